import { stepPlans, type StepPlan } from './data/lesson_steps';

/** The step plans as they change while the server runs; /__demo/reset starts them again. */
export class LessonStepsState {
  plans = stepPlans();

  reset(): void {
    this.plans = stepPlans();
  }

  plan(id: string | null | undefined): StepPlan | undefined {
    return this.plans.find((entry) => entry.id === id);
  }
}
