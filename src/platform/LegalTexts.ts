import { UiTextId } from '../i18n/UiTextId';
import type { LegalText } from './CrossBackend';

/** The legal texts the desktop build shows, by kind: rows of the layout texts. */
export const LEGAL_TEXTS: Record<LegalText, { title: number; body: number }> = {
  0: { title: 140, body: UiTextId.PrivacyBody },
  1: { title: 141, body: UiTextId.AgreementBody },
  2: { title: UiTextId.AgeRatingTitle, body: UiTextId.AgeRatingBody },
};
