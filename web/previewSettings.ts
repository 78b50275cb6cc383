import { BuildSettings, isAllowedDevelopmentOrigin } from '../src/core/settings';

/**
 * Points the build settings at the stand-in's pages of other sites (the departure boards), as
 * the preview server wrote them next to the build. Without them the placeholders stay.
 */
export async function loadPreviewSettings(): Promise<void> {
  try {
    const answer = await fetch('/preview-settings.json');
    const settings = (await answer.json()) as { pagesOrigin?: unknown };
    const origin = settings.pagesOrigin;
    if (typeof origin === 'string' && isAllowedDevelopmentOrigin(origin)) {
      BuildSettings.departureBoards = { busOrigin: origin, tramOrigin: origin };
    }
  } catch {
    // An app started offline from its own files keeps the placeholders.
  }
}
