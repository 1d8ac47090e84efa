/**
 * The few settings of the application, in one place. Each can be changed at build time with the
 * VITE_ variable named beside it; everything else is constant.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The settings from a set of build variables; the build reads them too, for the first-painted page. */
export function settingsFrom(env: Readonly<Record<string, unknown>>) {
  return {
    /** Footer motto. VITE_FOOTER_MOTTO */
    footerMotto: setting(env.VITE_FOOTER_MOTTO, 'Every question is new. Every answer counts.'),
    /** Support link label. VITE_SUPPORT_LABEL */
    supportLabel: setting(env.VITE_SUPPORT_LABEL, 'Support TULMA'),
    /** Support link address, opened in a separate window. VITE_SUPPORT_URL */
    supportUrl: setting(env.VITE_SUPPORT_URL, 'https://tulma.app/support'),
    /**
     * Scheme and host of the sync service, used only when the page is opened from the file system;
     * a page served over the web talks to its own origin. VITE_SYNC_REMOTE_BASE
     */
    syncRemoteBase: setting(env.VITE_SYNC_REMOTE_BASE, 'http://127.0.0.1:8080').replace(/\/+$/, ''),
  } as const;
}

export const SETTINGS = settingsFrom(import.meta.env ?? {});
