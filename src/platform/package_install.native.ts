import { registerPlugin } from '@capacitor/core';
import type { PackageDownloadRequest, PackageInstall } from './package_install.types';

/**
 * The Android side: a Capacitor plugin named "PackageInstaller" that the Android project provides (no npm
 * package brings one). It downloads with a system notification that shows the progress, reports a status
 * number per download id (3 complete, 4 failed, 5 cancelled) and starts the system installer.
 *
 *   download({url, headers, fileName, notificationVisibility, notificationStyle, installType,
 *             useDownloadManager, flavour}) -> {id?: number}
 *   status({id}) -> {status?: number}
 *   install({id, installType}) -> {started: boolean}
 *
 * Until the Android project registers it, every call fails with Capacitor's "not implemented".
 */
interface PackageInstallerPlugin {
  download(options: PackageDownloadRequest): Promise<{ id?: number }>;
  status(options: { id: number }): Promise<{ status?: number }>;
  install(options: { id: number; installType: number }): Promise<{ started: boolean }>;
}

const PackageInstaller = registerPlugin<PackageInstallerPlugin>('PackageInstaller');

export const nativePackageInstall = {
  download: async (request) => (await PackageInstaller.download({ ...request })).id,
  status: async (id) => (await PackageInstaller.status({ id })).status,
  install: async (id, installType) => (await PackageInstaller.install({ id, installType })).started,
} satisfies PackageInstall;
