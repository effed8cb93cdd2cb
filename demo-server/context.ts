import { DemoControls } from './controls';
import { LessonState } from './lessons';
import { Sessions } from './sessions';
import { StudyProgress } from './study_progress';
import { Uploads } from './uploads';

/** What one demo server holds while it runs: sessions, test switches and uploaded files. */
export interface DemoContext {
  readonly sessions: Sessions;
  readonly controls: DemoControls;
  readonly uploads: Uploads;
  readonly lessons: LessonState;
  readonly study: StudyProgress;
}

export function createDemoContext(): DemoContext {
  return {
    sessions: new Sessions(),
    controls: new DemoControls(),
    uploads: new Uploads(),
    lessons: new LessonState(),
    study: new StudyProgress(),
  };
}
