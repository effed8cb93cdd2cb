/*
 * Defines the platform names, spelled exactly as they are matched: "android" finds nothing, and
 * None is a member distinct from an unset platform.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The platform an app version is for. */
export const AppPlatform = defineEnum('AppPlatform', ['None', 'IOS', 'ANDROID', 'Standalone']);
export type AppPlatform = MemberOf<typeof AppPlatform>;
export const AppPlatformTypeTransformer = AppPlatform.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AppPlatform: AppPlatform;
  }
}
