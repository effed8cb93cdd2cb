/*
 * Declares the argument-free factory of the early-page Vite plugin for TypeScript.
 */
import type { Plugin } from 'vite';

export function earlyPage(): Plugin;
