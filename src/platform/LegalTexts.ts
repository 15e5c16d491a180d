import { UiTextId } from '../i18n/UiTextId';
import type { LegalText } from './CrossBackend';

/** The legal texts by kind, as the settings and the desktop framework show them: title and text rows. */
export const LEGAL_TEXTS: Record<LegalText, { title: number; body: number }> = {
  0: { title: 140, body: UiTextId.PrivacyText },
  1: { title: 141, body: UiTextId.TermsText },
  2: { title: UiTextId.AgeRatingTitle, body: UiTextId.AgeRatingBody },
};
