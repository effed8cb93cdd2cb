import { createElement, lazy } from 'react';
import type { PageTarget } from '../../kernel/navigator';
import type { LearningPdfPageProps } from './view';

const LearningPdfPage = lazy(() => import('./view'));

/** The reader has no route name; its result is whether the coach reached the end. */
export function learningPdfPage(props: LearningPdfPageProps): PageTarget {
  return { name: 'LearningPdfPage', build: () => createElement(LearningPdfPage, props) };
}
