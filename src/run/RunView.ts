import { UIManager } from '../framework/UIManager';
import { UIVGame } from './UIVGame';

/** The running sea view, when there is one. */
export function runView(): UIVGame | null {
  const v = UIManager.getInstance().getUI(UIVGame);
  return v?.node?.isValid ? v : null;
}
