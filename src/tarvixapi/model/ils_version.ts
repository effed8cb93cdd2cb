import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The version of the music programme a child plan follows. */
export const IlsVersion = defineEnum('IlsVersion', ['V1', 'V2', 'V3', 'V4']);
export type IlsVersion = MemberOf<typeof IlsVersion>;
export const IlsVersionTypeTransformer = IlsVersion.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    IlsVersion: IlsVersion;
  }
}
