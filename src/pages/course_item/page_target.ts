import { createElement, lazy } from 'react';
import type { PageTarget } from '../../kernel/navigator';
import type { CourseItemArgs } from './logic';

const CourseItemPage = lazy(() => import('./view'));

/** The course item page has no route name; the course page awaits its closing. */
export function courseItemPage(args: CourseItemArgs): PageTarget {
  return { name: 'CourseItemPage', build: () => createElement(CourseItemPage, args) };
}
