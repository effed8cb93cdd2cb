// A tiny package of models used only by the core's own tests.
import { createModelKit } from '../model_kit';
import { ModelPackage } from '../model_package';
import type { MemberOf } from '../enumeration';

/**
 * Definitions refer to one another by these names and not by their constants, so Crate can name
 * 'Shelf' although that constant is assigned further down.
 */
export interface SampleTypes {
  Colour: Colour;
  Crate: Crate;
  Shelf: Shelf;
  Secret: Secret;
}

export const samplePackage = new ModelPackage('sample') as ModelPackage & { packageName: 'sample' };
const { t, defineRecord, defineEnum, definePagedResult } = createModelKit<SampleTypes, 'sample'>(
  samplePackage,
);

/**
 * A text outside these three names decodes to undefined: the type name tests read [["Red",
 * "Blue"]] as [[Colour.Red, undefined]].
 */
export const Colour = defineEnum('Colour', ['Red', 'Green', 'Null']);
export type Colour = MemberOf<typeof Colour>;
export const ColourTypeTransformer = Colour.transformer;

// Crate and Shelf refer to each other, as GroupDto and GroupTrainingPlanDto do.
export const Crate = defineRecord(
  'Crate',
  {
    label: t.text,
    num: t.int,
    weight: t.real,
    fragile: t.bool,
    packed: t.date,
    colour: t.enm('Colour'),
    shelf: t.rec('Shelf'),
    tags: t.textList,
    sizes: t.intList,
    counts: t.map('int'),
    extra: t.any,
  },
  { required: ['label'] },
);
/**
 * The constant and the type share one name, so `Crate` serves both as the value to decode with and
 * as the type of the records it yields.
 */
export type Crate = InstanceType<typeof Crate>;

export const Shelf = defineRecord('Shelf', {
  name: t.text,
  crates: t.list('Crate'),
  colours: t.enumList('Colour'),
});
export type Shelf = InstanceType<typeof Shelf>;

export const Secret = defineRecord(
  'Secret',
  { user: t.text, password: t.text, pin: t.text },
  { masked: ['pin'] },
);
export type Secret = InstanceType<typeof Secret>;

export const ShelfPagedResultDto = definePagedResult('ShelfPagedResultDto', 'Shelf');
