/*
 * Maps a feedback property to the element that edits it, handing each view the property, its
 * current answer and the change callback. A new kind needs a case here, or its property stays
 * invisible.
 */
import type { ReactNode } from 'react';
import type { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import { BooleanItem } from './boolean_item';
import { DurationItem } from './duration_item';
import { NumberItem } from './number_item';
import { RatingItem } from './rating_item';
import { SelectionItem } from './selection_item';
import { StringItem } from './string_item';
import { TimePickerItem } from './time_picker_item';
import type { PunchItemProps } from './punch_item_label';

/** The item view of a property's `type`; a type of none of the seven kinds shows nothing. */
export function getFeedbackWidget(
  property: TrainingProgramFeedbackPropertyDto,
  value: string | undefined,
  hasTimesSetting: boolean,
  onChange: PunchItemProps['onChange'],
): ReactNode {
  // What the seven views share; the times setting goes to StringItem alone.
  const props = { property, value, onChange };
  // The match is exact, including case: "string" would fall through to the default and render
  // nothing.
  switch (property.type) {
    case 'String':
      return <StringItem {...props} hasTimesSetting={hasTimesSetting} />;
    case 'Rating':
      return <RatingItem {...props} />;
    case 'Duration':
      return <DurationItem {...props} />;
    case 'Boolean':
      return <BooleanItem {...props} />;
    case 'Number':
      return <NumberItem {...props} />;
    case 'Selection':
      return <SelectionItem {...props} />;
    case 'TimePicker':
      return <TimePickerItem {...props} />;
    default:
      return null;
  }
}
