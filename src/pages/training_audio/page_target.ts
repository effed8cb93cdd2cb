import { createElement, lazy } from 'react';
import { navigation } from '../../kernel/navigator';
import type { Training_audioPageProps } from './view';

const Training_audioPage = lazy(() => import('./view'));
const pageName = 'Training_audioPage';

/** Opens the child-plan player over the lesson, without a route name; ignored while it is on top. */
export function openTrainingAudioPage(props: Training_audioPageProps): void {
  if (navigation.current?.name === pageName) return;
  void navigation.push({ name: pageName, build: () => createElement(Training_audioPage, props) });
}

/** Closes the child-plan player wherever it stands in the stack. */
export function closeTrainingAudioPage(): void {
  const entry = navigation.entries.find((candidate) => candidate.name === pageName);
  if (entry) navigation.removeRoute(entry.id);
}
