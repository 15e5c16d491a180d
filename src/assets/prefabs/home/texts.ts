// Texts of the legal-text popups.

export const AGREEMENT_TEXT = [
  'Terms of Service',
  '',
  '1. About the game. Tentacle Sea is a free game for personal, non-commercial play. By playing it you agree to these terms.',
  '',
  '2. Your progress. Stamina, parts, loadout, sign-in days and settings are kept on your device. Items and rewards earned in the game have no value outside it and cannot be exchanged for money.',
  '',
  '3. Advertising. Some rewards are unlocked by watching an optional video advertisement. Watching is never required to play.',
  '',
  '4. Fair play. Please do not alter the saved data, the game files or the way the game works, and do not use the game to harm others.',
  '',
  '5. Changes. We may update the game and these terms from time to time. The version shown in the game is the one that applies.',
  '',
  '6. Liability. The game is provided as it is. To the extent the law allows, we are not liable for lost progress or for damage caused by using the game.',
  '',
  '7. Contact. Questions about these terms can be sent through the contact page of the store where you got the game.',
].join('\n');

/**
 * Text of the privacy popup, one array entry per line; the join puts breaks between entries and
 * none after the last. Section numbers are typed by hand, so inserting a section means renumbering
 * those after it. The wording makes concrete promises: section 1 lists what is stored on the
 * device, and section 2 says the desktop build sends nothing while other hosts may report
 * anonymous events. A change to saved data or to event reporting therefore has to be matched here,
 * and the list of stored items also appears, without the daily missions, in section 2 of
 * AGREEMENT_TEXT.
 */
export const PRIVACY_TEXT = [
  'Privacy Policy',
  '',
  '1. What we keep. The game stores your progress on this device only: stamina, owned parts, loadout, sign-in days, daily missions and your settings.',
  '',
  '2. What we send. The desktop build sends nothing to any server. Builds for other hosts may report anonymous game events (such as "a run started") to improve the game; they carry no name, address or contact data.',
  '',
  '3. Advertising. Video advertisements are shown by the host platform, whose own privacy policy applies to them.',
  '',
  '4. Children. The game is suitable for players aged 8 and over and collects no personal data from them.',
  '',
  '5. Your choice. Clearing the game data (or the site data of your browser) removes everything the game stored.',
  '',
  '6. Contact. Questions about your privacy can be sent through the contact page of the store where you got the game.',
].join('\n');
