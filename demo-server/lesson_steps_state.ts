import { stepPlans, type StepPlan } from './data/lesson_steps';
import type { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../src/tarvixapi/model/user_offline_training_plan_class_delivery_method_dto';

/** The step plans as they change while the server runs; /__demo/reset starts them again. */
export class LessonStepsState {
  plans = stepPlans();
  /** Delivery methods recorded, by "plan#num". */
  readonly delivered = new Map<string, UserOfflineTrainingPlanClassDeliveryMethodDto>();

  reset(): void {
    this.plans = stepPlans();
    this.delivered.clear();
  }

  plan(id: string | null | undefined): StepPlan | undefined {
    return this.plans.find((entry) => entry.id === id);
  }
}
