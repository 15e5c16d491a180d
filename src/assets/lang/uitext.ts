import { UiTextTable } from '../../i18n/UiTextTable';
import rows from './uitext.json';

/** Our layout texts as shipped: id, place and 15 text columns, ids from 1001. */
export const uiTextRows: readonly Record<string, string | number>[] = rows;

UiTextTable.load(rows);
