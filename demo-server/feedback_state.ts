import type { PlanFeedbackDto } from '../src/tarvixapi/model/plan_feedback_dto';
import type { DemoLessonItem } from './data/feedback_lessons';

// The feedback recorded on the demo lessons while the server runs; /__demo/reset starts them again.

export interface StoredItem extends DemoLessonItem {
  hasDone?: boolean;
  feedbacks: PlanFeedbackDto[];
}

export interface StoredLesson {
  planId: string;
  num: number;
  hasDone?: boolean;
  feedbacks: PlanFeedbackDto[];
  items: StoredItem[];
}

/** The lessons' records by plan and number, each made on first use. */
export class FeedbackLessons {
  private readonly lessons = new Map<string, StoredLesson>();

  /** The lesson's records; `make` gives how it starts, or none when there is no such lesson. */
  lesson(planId: string, num: number, make: () => StoredLesson | undefined): StoredLesson | undefined {
    const key = `${planId}#${num}`;
    let lesson = this.lessons.get(key);
    if (!lesson) {
      lesson = make();
      if (lesson) this.lessons.set(key, lesson);
    }
    return lesson;
  }

  /** The item of that id among the lessons made so far (a form loads its lesson before it saves). */
  item(planItemId: string | undefined): { lesson: StoredLesson; item: StoredItem } | undefined {
    for (const lesson of this.lessons.values()) {
      const item = lesson.items.find((candidate) => candidate.id === planItemId);
      if (item) return { lesson, item };
    }
    return undefined;
  }

  reset(): void {
    this.lessons.clear();
  }
}
