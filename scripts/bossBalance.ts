import { balance, balanceText } from '../test/run/BossPilot';

// Prints how long the boss battle takes for each loadout and way of playing (headless, fixed seed).
console.log(balanceText(balance()));
