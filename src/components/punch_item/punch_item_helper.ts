import { DateTime } from '../../apicore/date_time';
import { isJsonInteger, isJsonObject, numberOf, type JsonObject, type JsonValue } from '../../apicore/json';
import type { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import { DurationUtil, microsecondsPerSecond, type Duration } from '../../kernel/duration_util';

// What the feedback item kinds read from a property's configuration and how they write their answers.
// Everything here is pure, so the views stay thin and the rules are tested as tables.

export type ItemConfig = Readonly<Record<string, JsonValue>>;

/** The entry of `extraProperties` under the interface language when it is an object, else the whole map. */
export function itemConfig(property: TrainingProgramFeedbackPropertyDto, language: string): ItemConfig {
  const all = property.extraProperties;
  const code = language.split(/[_-]/)[0];
  const own = Object.hasOwn(all, code) ? all[code] : undefined;
  return isJsonObject(own) ? (own as JsonObject) : all;
}

/** A text value of the configuration; values of other kinds count as absent. */
export function configText(config: ItemConfig, key: string): string | undefined {
  const value = Object.hasOwn(config, key) ? config[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

const decimalInteger = /^[+-]?\d+$/;

/** A whole number in decimal text, else nothing. */
export function readInt(text: string | undefined): number | undefined {
  return text !== undefined && decimalInteger.test(text) ? Number(text) : undefined;
}

/** A configured number: a decimal text (or a JSON integer); anything else gives `fallback`. */
export function configInt(config: ItemConfig, key: string, fallback: number): number {
  const value = Object.hasOwn(config, key) ? config[key] : undefined;
  if (isJsonInteger(value)) return numberOf(value);
  return readInt(typeof value === 'string' ? value : undefined) ?? fallback;
}

// --- Description markup ---

export interface DescriptionSpan {
  text: string;
  /** A CSS colour; absent for the grey default. */
  color?: string;
}

/** "///" separates spans; "text//RRGGBB" colours one; any other shape of a span shows nothing. */
export function descriptionSpans(desc: string): DescriptionSpan[] {
  return desc.split('///').map((span) => {
    const parts = span.split('//');
    if (parts.length === 1) return { text: parts[0] };
    if (parts.length === 2 && parts[1].length === 6) {
      const argb = colorFromHex(parts[1]);
      return argb === undefined ? { text: '' } : { text: parts[0], color: cssColor(argb) };
    }
    return { text: '' };
  });
}

/** The 32-bit ARGB value of a hex colour text; six digits get an opaque alpha. */
export function colorFromHex(text: string): number | undefined {
  let hex = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return undefined;
  return Number.parseInt(hex, 16);
}

function cssColor(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) / 255;
  const rgb = argb % 0x1000000;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

// --- Durations ---

/** "H:MM:SS.ffffff" from the end: seconds (a decimal), minutes, hours; no ":" reads as zero. */
export function parseDuration(text: string | undefined): Duration | undefined {
  if (text === undefined) return undefined;
  const parts = text.split(':');
  const n = parts.length;
  if (n < 2) return 0;
  const hours = n >= 3 ? readInt(parts[n - 3].trim()) : 0;
  const minutes = readInt(parts[n - 2].trim());
  const secondsText = parts[n - 1].trim();
  const seconds = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(secondsText) ? Number(secondsText) : undefined;
  // An unreadable stored answer shows as unanswered rather than as a wrong time.
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  return (hours * 3600 + minutes * 60) * microsecondsPerSecond + Math.round(seconds * microsecondsPerSecond);
}

export const durationAnswer = (duration: Duration): string => DurationUtil.format(duration);

const two = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS of whole units. */
export function durationText(duration: Duration): string {
  const totalSeconds = Math.floor(duration / microsecondsPerSecond);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  return `${two(hours)}:${two(totalMinutes - 60 * hours)}:${two(totalSeconds - 60 * totalMinutes)}`;
}

// --- Date and time ---

/** The stored answer as a local date, or nothing when it is not a date-time. */
export function parseTimeAnswer(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  return DateTime.parse(text)?.toDate();
}

/** Local "YYYY-MM-DD HH:MM:SS.mmm", without a zone. */
export function timeAnswer(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return (
    `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`
  );
}

/** "2024-05-07 14:15". */
export function timeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** Today at `hour`:00, local. */
export function parseTimeOfDay(hour: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0, 0);
}

// --- Numbers ---

export interface NumberRange {
  min: number;
  step: number;
  max: number;
  start: number;
}

export function numberRange(config: ItemConfig): NumberRange {
  const min = configInt(config, 'minValue', 0);
  // The list of choices needs a positive step.
  const step = Math.max(1, configInt(config, 'step', 1));
  return {
    min,
    step,
    max: configInt(config, 'maxValue', 100),
    start: configInt(config, 'modalDefaultValue', min),
  };
}

/** Up to this many choices stand on a wheel; a wider range is typed in a number field. */
export const wheelChoiceLimit = 200;

/** The lowest choice: the start, taken down in steps as far as the minimum allows. */
export function lowestChoice({ min, step, start }: NumberRange): number {
  return start - step >= min ? start - Math.floor((start - min) / step) * step : start;
}

/** How many choices the range holds, counted without listing them. */
export function numberChoiceCount(range: NumberRange): number {
  const first = lowestChoice(range);
  return first > range.max ? 0 : Math.floor((range.max - first) / range.step) + 1;
}

/** Every value reached from the start in steps, down to the minimum and up to the maximum. */
export function numberItems(range: NumberRange): number[] {
  const items: number[] = [];
  for (let value = lowestChoice(range); value <= range.max; value += range.step) items.push(value);
  return items;
}

/** Full-width digits and signs, as a Chinese keyboard types them, read as their ASCII twins. */
function halfWidth(text: string): string {
  return text.replace(/[\uFF0B\uFF0D\uFF10-\uFF19]/g, (char) =>
    String.fromCharCode(char.charCodeAt(0) - 0xfee0),
  );
}

/** A typed number when it is one of the range's choices (whole, within the bounds, on a step), else nothing. */
export function numberFieldValue(text: string, range: NumberRange): number | undefined {
  const value = readInt(halfWidth(text.trim()));
  if (value === undefined || !Number.isSafeInteger(value)) return undefined;
  const first = lowestChoice(range);
  if (value < first || value > range.max || (value - first) % range.step !== 0) return undefined;
  return value;
}

/** What a typed number must be, told when the coach confirms one that is not. */
export function numberFieldRule(range: NumberRange): string {
  const span = `${lowestChoice(range)}–${range.max}`;
  return range.step === 1 ? `请输入 ${span} 的整数` : `请输入 ${span} 之间、间隔 ${range.step} 的整数`;
}

/** The number the wheel stands on: the answer, the start without one, the minimum for a non-number. */
export function wheelNumber(answer: string | undefined, range: NumberRange): number {
  if (answer === undefined) return range.start;
  return readInt(answer) ?? range.min;
}

/** The wheel's position: the choice equal to the number, else the nearest one. */
export function numberSelects(items: readonly number[], number: number): number {
  let best = 0;
  items.forEach((item, index) => {
    if (Math.abs(item - number) < Math.abs(items[best] - number)) best = index;
  });
  return best;
}

/** What the number item shows: the answer when it is a whole number not below zero. */
export function numberShown(answer: string | undefined): number | undefined {
  const value = readInt(answer);
  return value !== undefined && value >= 0 ? value : undefined;
}

// --- Chips ---

/** Up to this many numbered rating chips are drawn; a wider rating is picked as a number from 1. */
export const ratingChipLimit = 20;

/** The numbered rating's range, 1 to "count", when it is too wide for chips; else nothing. */
export function wideRatingRange(config: ItemConfig): NumberRange | undefined {
  if (ratingTexts(config)) return undefined;
  const count = configInt(config, 'count', 5);
  return count > ratingChipLimit ? { min: 1, step: 1, max: count, start: 1 } : undefined;
}

function ratingTexts(config: ItemConfig): string[] | undefined {
  const showText = Object.hasOwn(config, 'showText') ? config['showText'] : undefined;
  if (!Array.isArray(showText) || showText.length === 0) return undefined;
  return showText.map((text) => (typeof text === 'string' ? text : ''));
}

/** The rating chips' labels: "showText" when it lists any, else 1 to "count". */
export function ratingLabels(config: ItemConfig): string[] {
  const texts = ratingTexts(config);
  if (texts) return texts;
  const count = Math.max(0, configInt(config, 'count', 5));
  return Array.from({ length: count }, (_, i) => String(i + 1));
}

export interface SelectionOption {
  text: string;
  value: string;
}

export function selectionOptions(config: ItemConfig): SelectionOption[] {
  const options = Object.hasOwn(config, 'options') ? config['options'] : undefined;
  if (!Array.isArray(options)) return [];
  return options.filter(isJsonObject).map((option) => ({
    text: typeof option['text'] === 'string' ? option['text'] : '',
    value: typeof option['value'] === 'string' ? option['value'] : '',
  }));
}

// --- Text ---

export const textGoal = 50;

export type CounterLook = 'empty' | 'short' | 'enough';

/** The counter under the text field: UTF-16 length of the answer (or the default) and its colour. */
export function textCounter(answer: string | undefined, fallback: string | undefined) {
  const text = answer ?? fallback;
  const count = text?.length ?? 0;
  const look: CounterLook = !text ? 'empty' : count < textGoal ? 'short' : 'enough';
  return { count, look };
}

/** The line asking for 50 characters: only on "behaviour" and only with the centre's times setting. */
export function showsTextRule(
  property: TrainingProgramFeedbackPropertyDto,
  hasTimesSetting: boolean,
): boolean {
  return property.name === 'behaviour' && hasTimesSetting;
}
