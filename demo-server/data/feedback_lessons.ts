import type { JsonObject } from '../../src/apicore/json';
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { TrainingProgramFeedbackPropertyDto } from '../../src/tarvixapi/model/training_program_feedback_property_dto';
import { TrainingProgramSimpleDto } from '../../src/tarvixapi/model/training_program_simple_dto';

// The demo child plan whose lessons carry feedback forms of every kind. Any lesson number from 1 to 30 is a
// lesson of it: each starts with nothing recorded, except the numbers below that start part-recorded.

export const feedbackPlanId = 'f3b7e0c1-0fb0-4d1e-9b2a-00000000fb01';
export const feedbackLessonCount = 30;
/** A lesson whose first training item is done and whose static activity is not done. */
export const partlyRecordedNum = 2;
/** A lesson recorded as not done as a whole. */
export const notDoneNum = 3;

function property(
  id: string,
  type: string,
  displayName: string,
  zh: JsonObject,
  en: JsonObject,
  isRequired = false,
): TrainingProgramFeedbackPropertyDto {
  return new TrainingProgramFeedbackPropertyDto({
    id,
    name: id.replace(/^fp-/, ''),
    displayName,
    type,
    isRequired,
    extraProperties: { zh, en },
  });
}

/** The lesson's own form: one property of each of the seven kinds. */
export const lessonProperties: readonly TrainingProgramFeedbackPropertyDto[] = [
  property(
    'fp-mood',
    'Rating',
    '整体状态',
    { desc: '孩子本课的整体状态', count: '5' },
    { desc: 'Overall mood', count: '5' },
    true,
  ),
  property('fp-length', 'Duration', '实际时长', { desc: '本课实际训练时长' }, { desc: 'Actual length' }),
  property(
    'fp-behaviour',
    'String',
    '课堂表现',
    { desc: '记录孩子的精彩表现', defaultLines: '3' },
    { desc: 'What went well', defaultLines: '3' },
    true,
  ),
  property('fp-start', 'TimePicker', '开始时间', { modalDefaultValue: '9' }, { modalDefaultValue: '9' }),
  property('fp-guardian', 'Boolean', '家长陪同', { defaultValue: 'true' }, { defaultValue: 'true' }),
  property(
    'fp-rounds',
    'Number',
    '完成轮数',
    { minValue: '0', step: '5', maxValue: '20', modalDefaultValue: '2', modalTitle: '选择轮数' },
    { minValue: '0', step: '5', maxValue: '20', modalDefaultValue: '2', modalTitle: 'Rounds' },
    true,
  ),
  property(
    'fp-focus',
    'Selection',
    '专注程度',
    {
      desc: '按课堂观察选择///分心时请记录//F96B4B',
      options: [
        { text: '专注', value: 'focused' },
        { text: '一般', value: 'average' },
        { text: '分心', value: 'distracted' },
      ],
    },
    {
      desc: 'As observed///Note distractions//F96B4B',
      options: [
        { text: 'Focused', value: 'focused' },
        { text: 'Average', value: 'average' },
        { text: 'Distracted', value: 'distracted' },
      ],
    },
  ),
];

/** A lesson whose form asks for a number and a rating over ranges far too wide to list. */
export const wideRangesNum = 20;

/** The lesson form of `wideRangesNum`: the rating and the number span whatever the server may send. */
export const wideRangeProperties: readonly TrainingProgramFeedbackPropertyDto[] = lessonProperties.map(
  (entry) => {
    if (entry.id === 'fp-mood') {
      return property('fp-mood', 'Rating', '整体状态', { count: '100000' }, { count: '100000' }, true);
    }
    if (entry.id !== 'fp-rounds') return entry;
    const range = { minValue: '0', step: '1', maxValue: '2147483647' };
    return property('fp-rounds', 'Number', '完成轮数', range, range, true);
  },
);

/** A training item's form. */
export const itemProperties: readonly TrainingProgramFeedbackPropertyDto[] = [
  property(
    'fp-effort',
    'Rating',
    '完成质量',
    { showText: ['需努力', '良好', '优秀'] },
    { showText: ['Keep trying', 'Good', 'Great'] },
    true,
  ),
  property('fp-note', 'String', '备注', {}, {}),
];

export interface DemoProgramme {
  id: string;
  programme: TrainingProgramSimpleDto;
}

function programme(id: string, title: string, cover: string): DemoProgramme {
  return {
    id,
    programme: new TrainingProgramSimpleDto({
      id,
      title,
      videos: cover === '' ? [] : [new FileModel({ coverUrl: cover, url: `/uploads/${id}.mp4` })],
    }),
  };
}

const balance = programme('tp-balance', '平衡木行走', '');
const catchBall = programme('tp-catch', '抛接球', '');
const rest = programme('tp-rest', '放松游戏', '');

export interface DemoLessonItem {
  id: string;
  programme: DemoProgramme;
  /** A static activity, outside the playbook. */
  static: boolean;
}

/** The items of every demo lesson; the balance programme stands twice, as it can in a real plan. */
export function lessonItems(num: number): DemoLessonItem[] {
  const id = (name: string) => `pi-${num}-${name}`;
  return [
    { id: id('balance-1'), programme: balance, static: false },
    { id: id('catch'), programme: catchBall, static: false },
    { id: id('balance-2'), programme: balance, static: false },
    { id: id('rest'), programme: rest, static: true },
  ];
}
