/*
 * Composes two pictures as SVG strings and registers them when the module is imported: a wide
 * underwater backdrop and a round burst of rays. The backdrop is put together from small functions
 * for kelp, bubbles and light beams plus fixed paths, all measured against the shared width and
 * height. Nothing is kept for later calls, so any change of shape belongs in these strings.
 */
import { defineArt } from '../../../engine/assets/art';
import { svg } from '../items/style';

// The home's sea: wide enough for a 2.4:1 window at the design height.
const W = 1800;
const H = 750;

/**
 * Builds a closed leaf that rises to a tip and comes back down 18 to 20 units further right. The
 * control points lie on opposite sides of x, which gives the S-bend; a larger sway bends it more.
 */
function kelp(x: number, h: number, sway: number, dark: boolean): string {
  const c = dark ? '#2e7d32' : '#66bb6a';
  // For height 260 the tip is at 750 - 60 - 260 = 430, while the foot stays at 710, deep enough
  // for the sand to cover it.
  const top = H - 60 - h;
  return `<path d="M${x} ${H - 40} C${x - sway} ${H - 60 - h * 0.35} ${x + sway} ${H - 60 - h * 0.7} ${x} ${top} C${x + 18 + sway} ${H - 60 - h * 0.7} ${x + 18 - sway} ${H - 60 - h * 0.35} ${x + 20} ${H - 40} Z" fill="${c}"/>`;
}

function bubbles(): string {
  const spots = [
    [220, 420, 10],
    [240, 380, 6],
    [232, 340, 4],
    [1560, 460, 12],
    [1580, 410, 7],
    [1570, 370, 4],
    [980, 300, 8],
    [1000, 262, 5],
    [420, 200, 6],
    [1320, 180, 7],
  ];
  // Each bubble gets a highlight up and to the left, scaled with its radius: radius 10 at (220,
  // 420) gives a spot of radius 3 at (217, 417).
  return spots
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="#e1f5fe" opacity="0.35"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.3}" fill="#ffffff" opacity="0.6"/>`,
    )
    .join('');
}

function rays(): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    // The seven beams start at x 150, 250 apart; the last starts at 1650 and ends at 1770, still
    // inside the width of 1800.
    const x = 150 + i * 250;
    out += `<path d="M${x} 0 L${x + 120} 0 L${x + 40} ${H - 120} L${x - 140} ${H - 120} Z" fill="#ffffff" opacity="${i % 2 ? 0.05 : 0.08}"/>`;
  }
  return out;
}

/**
 * The order is back to front: water, beams, far ridge, kelp, two bands of sand, then rocks, corals
 * and bubbles. Kelp moved behind the ridge or in front of the sand would be dimmed or show its cut
 * foot.
 */
const body = [
  `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4fc3f7"/><stop offset="0.55" stop-color="#1565c0"/><stop offset="1" stop-color="#08306b"/></linearGradient></defs>`,
  `<rect width="${W}" height="${H}" fill="url(#sea)"/>`,
  rays(),
  `<path d="M0 560 C200 520 380 600 600 570 C820 540 1000 600 1240 560 C1460 525 1640 580 ${W} 550 L${W} ${H} L0 ${H} Z" fill="#0d47a1" opacity="0.55"/>`,
  kelp(90, 260, 40, true),
  kelp(140, 190, 30, false),
  kelp(1660, 280, 44, true),
  kelp(1710, 200, 30, false),
  kelp(520, 150, 24, false),
  kelp(1240, 170, 26, true),
  `<path d="M0 650 C240 620 460 660 700 640 C960 618 1180 662 1420 640 C1600 624 1720 640 ${W} 630 L${W} ${H} L0 ${H} Z" fill="#f4d58d"/>`,
  `<path d="M0 690 C300 670 560 700 900 686 C1200 672 1500 700 ${W} 684 L${W} ${H} L0 ${H} Z" fill="#e6bf6a"/>`,
  `<path d="M300 660 C300 624 360 606 392 626 C420 606 470 626 462 662 Z" fill="#6d6d6d"/><path d="M316 650 C322 630 350 620 372 630 C350 634 334 642 326 656 Z" fill="#b0b0b0"/>`,
  `<path d="M1380 650 C1380 610 1450 596 1480 622 C1510 610 1560 630 1548 660 Z" fill="#6d6d6d"/><path d="M1396 640 C1404 620 1430 612 1452 620 C1430 626 1414 634 1406 648 Z" fill="#b0b0b0"/>`,
  `<path d="M760 666 C750 630 770 600 790 590 C786 612 800 628 808 600 C820 620 816 650 806 668 Z" fill="#ff6f61"/>`,
  `<path d="M1080 668 C1066 640 1078 614 1098 606 C1100 626 1112 630 1120 610 C1134 632 1124 656 1116 670 Z" fill="#ff8a80"/>`,
  bubbles(),
].join('');

defineArt('texture/Home/bg', { width: W, height: H, svg: svg(W, H, body) });

// A slowly turning burst of light behind the creature.
const rayBurst = (() => {
  let out = '';
  for (let i = 0; i < 12; i++) {
    // Wedges sit 30 degrees apart and reach 0.12 radians to each side, about 14 degrees in all, so
    // the gaps are slightly wider than the rays. The first has its outer corners near (398.6,
    // 176.1) and (398.6, 223.9).
    out += `<path d="M200 200 L${200 + 200 * Math.cos((i * Math.PI) / 6 - 0.12)} ${200 + 200 * Math.sin((i * Math.PI) / 6 - 0.12)} L${200 + 200 * Math.cos((i * Math.PI) / 6 + 0.12)} ${200 + 200 * Math.sin((i * Math.PI) / 6 + 0.12)} Z" fill="#fff59d"/>`;
  }
  // The mask fades from 0.9 at the centre to nothing at radius 200, which hides the straight outer
  // ends of the wedges.
  return `<defs><radialGradient id="fade"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient><mask id="m"><circle cx="200" cy="200" r="200" fill="url(#fade)"/></mask></defs><g mask="url(#m)" opacity="0.55">${out}</g>`;
})();
// The burst is centred in a square, so turning it about its middle does not make it wobble.
defineArt('texture/Home/cycle', { width: 400, height: 400, svg: svg(400, 400, rayBurst) });
