import { createElement, lazy } from 'react';
import { navigation } from '../../kernel/navigator';
import type { GroupTrainingAudioPageProps } from './view';

const GroupTrainingAudioPage = lazy(() => import('./view'));
const pageName = 'GroupTrainingAudioPage';

/** Opens the group player over the group lesson, without a route name; ignored while it is on top. */
export function openGroupTrainingAudioPage(props: GroupTrainingAudioPageProps): void {
  if (navigation.current?.name === pageName) return;
  void navigation.push({ name: pageName, build: () => createElement(GroupTrainingAudioPage, props) });
}
