/*
 * Holds the looks of the large deep-sea creatures in a table keyed by kind number. An entry gives
 * the size of its box, its motion and period, and a draw function that returns the SVG elements
 * for that box. Nothing is drawn while the table is built; the work happens when draw is called.
 * The coordinates are literals within the entry's width and height, y pointing down, so changing a
 * size does not rescale the creature. Parts joined later cover earlier ones, which is why tails,
 * fins and arms mostly come before the body and faces near the end.
 */
import { circle, INK, METAL, shape, THIN, tone } from '../items/style';
import { ellipse, eye, glow, glowEye, line, smile } from './draw';
import type { KindLook } from './look';
import { fish } from './seaKinds';

// The deep's large and strange creatures (kinds 21 to 28), facing right.

export const DEEP_KINDS: Record<number, KindLook> = {
  // 21 giant squid: a long red mantle with trailing arms behind
  21: {
    width: 420,
    height: 220,
    motion: 'bob',
    period: 1.8,
    draw: () => {
      let arms = '';
      for (let i = 0; i < 5; i++) {
        const y = 84 + i * 14;
        // Neighbouring arms bend in opposite directions, and the tip moves by half the bend: arm 0
        // starts at y 84 and ends at 75, arm 1 starts at 98 and ends at 107.
        const s = i % 2 ? 18 : -18;
        // The same path is drawn twice, wide in ink and then narrower in colour, leaving an
        // outline of 2.5 units on either side. The two path texts must stay identical or the
        // outline slips.
        arms += line(`M150 ${y} C110 ${y + s} 70 ${y - s} 12 ${y + s / 2}`, INK, 14);
        arms += line(`M150 ${y} C110 ${y + s} 70 ${y - s} 12 ${y + s / 2}`, i % 2 ? '#e57373' : '#ef5350', 9);
      }
      // The arms go first so that the mantle, which begins at x 140, overlaps their starting ends
      // at x 150.
      return (
        arms +
        shape('M140 110 C140 60 220 42 320 60 L410 110 L320 160 C220 178 140 160 140 110 Z', '#e53935') +
        shape('M360 84 L414 60 L404 110 L414 160 L360 136 Z', '#c62828') +
        tone(
          'M160 132 C200 156 270 160 320 150 L380 124 L320 162 C250 176 190 166 160 132 Z',
          '#b71c1c',
          0.8,
        ) +
        tone('M190 72 C240 56 300 58 340 72 C290 68 240 70 200 82 Z', '#ff8a80') +
        [220, 262, 304].map((x) => circle(x, 110, 7, '#ff8a80', 'stroke="none"')).join('') +
        eye(176, 96, 20, 0.35) +
        smile(162, 128, 8, 3)
      );
    },
  },
  // 22 mechanical shark: a riveted steel shark with a red visor eye
  22: {
    width: 460,
    height: 230,
    motion: 'bob',
    period: 1.8,
    // The dorsal fin and tail come first, letting the hull cover their bases. The teeth are an
    // open zigzag with no fill, since a filled one would close into a solid patch. Rivets
    // alternate by index between y 90 and 150, so 110 sits high and 130 low. The visor precedes
    // the glowing eye, whose centre at (384, 101) lies inside the slot spanning y 92 to 110.
    draw: () =>
      shape('M200 70 L240 10 L262 16 L270 72 Z', '#78909c') +
      shape('M70 112 L10 50 L26 112 L10 180 Z', '#78909c') +
      shape(
        'M60 116 C80 70 180 54 300 62 C380 68 430 90 452 118 C430 150 380 170 300 172 C180 176 90 160 60 116 Z',
        METAL.base,
      ) +
      tone(
        'M90 140 C150 166 250 170 320 164 C380 160 420 146 446 124 C420 160 370 176 300 178 C200 180 120 168 90 140 Z',
        METAL.shade,
        0.9,
      ) +
      tone('M120 84 C190 66 290 64 370 80 C290 76 200 78 130 96 Z', METAL.light) +
      shape('M330 138 C360 150 400 150 430 136 C410 130 360 128 330 138 Z', '#37474f', THIN) +
      shape(
        'M340 138 L348 148 L356 138 L364 148 L372 138 L380 148 L388 138 L396 146 L404 138 L412 144 L420 137',
        'none',
        'stroke="#fafafa" stroke-width="4" stroke-linejoin="round"',
      ) +
      line('M230 70 L230 170 M160 78 L160 160', METAL.shade, 3) +
      [110, 130, 180, 200, 250, 270].map((x, i) => circle(x, i % 2 ? 150 : 90, 4, '#eceff1', THIN)).join('') +
      line('M276 100 L276 128 M290 98 L290 130 M304 100 L304 128', '#37474f', 4) +
      shape('M186 146 L160 196 L222 160 Z', '#78909c') +
      shape('M354 92 L400 92 L404 110 L350 110 Z', '#37474f', THIN) +
      glowEye(384, 101, 8, '#ff1744'),
  },
  // 23 manta ray: wide violet wings, a pale belly, horn-like fins
  23: {
    width: 460,
    height: 280,
    motion: 'sway',
    period: 3.2,
    // The tail is stroked twice for its outline and drawn first, so the body's rear point at x 140
    // covers its end at 150. The wings mirror each other about y 140, with tips at 14 and 266.
    // Because both sides are visible, the creature has two eyes and two horn fins, unlike the
    // side-view fish here that have one eye.
    draw: () =>
      line('M150 140 C100 150 60 170 8 160', INK, 8) +
      line('M150 140 C100 150 60 170 8 160', '#4a148c', 4) +
      shape(
        'M140 140 C180 100 230 20 300 14 C320 60 340 100 390 116 L424 100 C440 110 440 132 424 142 L390 164 C340 180 320 220 300 266 C230 260 180 180 140 140 Z',
        '#5e35b1',
      ) +
      tone(
        'M300 14 C290 60 290 100 320 140 C290 180 290 220 300 266 C320 220 330 180 380 160 C340 140 340 100 300 14 Z',
        '#7e57c2',
        0.8,
      ) +
      tone('M200 96 C230 60 260 30 290 20 C270 50 250 80 236 110 Z', '#b39ddb') +
      shape('M404 104 C428 84 452 84 456 96 C444 100 432 106 420 114 Z', '#4527a0', THIN) +
      shape('M404 152 C428 172 452 172 456 160 C444 156 432 150 420 142 Z', '#4527a0', THIN) +
      [220, 250, 280].map((x) => line(`M${x} 118 L${x} 162`, '#311b92', 3, 0.6)).join('') +
      eye(392, 112, 12) +
      eye(392, 146, 12) +
      smile(420, 128, 7, 3),
  },
  // 24 sea serpent: a long green coiling body with a finned crest
  24: {
    width: 520,
    height: 240,
    motion: 'bob',
    period: 1.8,
    // The body is a thick stroke, not a filled outline: ink at 54 under green at 46 leaves a
    // 4-unit edge. Both strokes need the same path, and the belly and back lines follow it with
    // shifted y values. The spines take their height from their index, not from the curve: the
    // first two stand on y 84, the next two on 176 and the last on 96, so reordering the x list
    // would misplace them. The head comes later and hides the body's blunt end.
    draw: () =>
      line('M20 150 C70 80 120 80 170 140 C220 200 270 200 320 140 C360 90 400 80 430 100', INK, 54) +
      line('M20 150 C70 80 120 80 170 140 C220 200 270 200 320 140 C360 90 400 80 430 100', '#43a047', 46) +
      line(
        'M20 162 C70 96 120 96 170 156 C220 214 270 214 320 156 C360 108 400 98 430 116',
        '#a5d6a7',
        12,
        0.8,
      ) +
      line('M24 136 C72 68 120 66 168 124', '#1b5e20', 6, 0.5) +
      [70, 120, 220, 270, 360]
        .map((x, i) => shape(`M${x - 14} ${i < 2 ? 84 : i < 4 ? 176 : 96} l14 -30 l14 30 Z`, '#ffb300', THIN))
        .join('') +
      shape('M410 70 C440 50 490 56 508 82 C520 100 508 126 480 130 C450 136 420 126 408 108 Z', '#43a047') +
      tone('M420 112 C440 126 470 128 496 120 C480 134 446 136 420 112 Z', '#a5d6a7') +
      shape('M430 64 L420 30 L448 56 Z M456 58 L462 22 L474 58 Z', '#ffb300', THIN) +
      eye(470, 84, 13) +
      smile(494, 108, 8, 3),
  },
  // 25 blue whale: huge, throat grooves, a spout
  25: {
    width: 560,
    height: 280,
    motion: 'bob',
    period: 1.8,
    // The tail precedes the body, which covers the join near x 80. The pale belly must come before
    // the throat grooves, or it would paint over them, and the flipper follows both because it
    // hangs across them. The spots alternate by index rather than by position: x 200 and 280 get y
    // 120, while 240 and 170 get 136.
    draw: () =>
      line('M430 60 C420 30 410 20 396 14 M430 60 C440 30 452 20 466 14 M430 60 L430 10', '#b3e5fc', 8, 0.9) +
      shape('M90 150 L20 90 C12 110 24 136 40 150 C24 166 14 192 22 210 Z', '#1565c0') +
      shape(
        'M80 156 C100 90 220 66 360 70 C460 74 540 110 548 160 C552 204 500 226 420 226 C300 232 160 226 80 156 Z',
        '#1e88e5',
      ) +
      tone(
        'M200 192 C280 220 400 226 470 218 C510 212 540 196 546 176 C540 214 490 234 420 234 C320 238 240 222 200 192 Z',
        '#bbdefb',
      ) +
      line(
        'M300 200 C380 212 460 210 530 190 M290 212 C370 224 450 222 520 204 M320 188 C400 198 470 196 536 178',
        '#64b5f6',
        3,
      ) +
      tone('M150 110 C230 80 330 74 430 86 C330 88 240 94 160 124 Z', '#90caf9') +
      [200, 240, 280, 170]
        .map((x, i) => circle(x, 120 + (i % 2) * 16, 5, '#64b5f6', 'stroke="none"'))
        .join('') +
      shape('M300 180 C290 220 310 250 344 254 C336 236 336 214 346 196 Z', '#1565c0') +
      eye(470, 150, 14, 0.3) +
      smile(520, 178, 10, 3),
  },
  // 26 kraken: a giant red-violet octopus head with curling arms
  26: {
    width: 480,
    height: 400,
    motion: 'sway',
    period: 3.2,
    draw: () => {
      let arms = '';
      // The end points of the six arms, from left to right. Their order is tied to the index
      // below, which sets the root and the bend, so a new arm needs both to be adjusted.
      const ends = [
        [30, 330],
        [100, 390],
        [200, 396],
        [300, 396],
        [390, 380],
        [456, 320],
      ];
      ends.forEach(([x, y], i) => {
        const sx = 120 + i * 48;
        // The first three arms bend left and the others right. Arm 0 starts at (120, 220), passes
        // control points (80, 300) and (80, 310), and ends at (30, 330). The assertions on x and y
        // are there for the type checker, as the rows are typed as plain number arrays; the rows
        // do hold two numbers.
        const d = `M${sx} 220 C${sx + (i < 3 ? -40 : 40)} 300 ${x! + (i < 3 ? 50 : -50)} ${y! - 20} ${x} ${y}`;
        // Ink, body colour and highlight are laid down arm by arm, so where two arms cross, the
        // later one lies wholly in front with its outline intact.
        arms += line(d, INK, 36);
        arms += line(d, '#8e24aa', 28);
        arms += line(d, '#ce93d8', 6, 0.7);
      });
      // The head follows the arms to hide their roots at y 220. The spots step down with their
      // index, to y 80, 120 and 160.
      return (
        arms +
        shape('M80 220 C60 100 150 20 250 20 C350 20 430 100 410 220 C380 260 120 260 80 220 Z', '#8e24aa') +
        tone(
          'M300 34 C370 60 414 130 404 214 C390 236 360 244 330 248 C370 180 360 90 300 34 Z',
          '#6a1b9a',
          0.8,
        ) +
        tone('M120 120 C136 80 170 52 210 40 C180 70 160 100 150 136 Z', '#e1bee7', 0.8) +
        [130, 330, 360].map((x, i) => circle(x, 80 + i * 40, 10, '#ba68c8', 'stroke="none"')).join('') +
        glowEye(190, 160, 26, '#ffee58') +
        glowEye(310, 160, 26, '#ffee58') +
        line('M210 214 Q250 234 290 214', INK, 5)
      );
    },
  },
  // 27 orca: black and white with its eye patch
  27: {
    width: 540,
    height: 260,
    motion: 'bob',
    period: 1.8,
    // The white belly and eye patch switch off their stroke, so no ink line cuts across the dark
    // body. The flipper comes after the belly because it overlaps it. The eye is built from three
    // circles: the pupil sits 3 units ahead of the white, giving a forward gaze, and the glint
    // lies up and to the right. Their order matters, as the white would otherwise hide the other
    // two.
    draw: () =>
      shape('M230 80 C236 40 252 10 270 4 C272 30 276 56 290 82 Z', '#212121') +
      shape('M90 140 L24 80 C16 100 28 126 44 140 C28 156 16 182 24 200 Z', '#212121') +
      shape(
        'M80 146 C110 90 220 70 340 76 C440 80 520 110 532 150 C536 190 490 212 410 214 C290 220 150 210 80 146 Z',
        '#263238',
      ) +
      shape(
        'M200 190 C280 214 400 216 460 206 C500 200 526 184 530 164 C500 180 440 182 380 176 C320 172 260 178 200 190 Z',
        '#fafafa',
        'stroke="none"',
      ) +
      shape('M420 116 C440 104 470 104 486 116 C470 124 444 126 420 116 Z', '#fafafa', 'stroke="none"') +
      tone('M150 110 C220 86 320 80 420 88 C320 90 230 96 160 122 Z', '#546e7a') +
      tone('M250 140 C280 130 310 132 330 146 C300 144 270 146 250 140 Z', '#b0bec5', 0.7) +
      shape('M300 190 C290 226 310 252 344 256 C336 240 336 218 346 200 Z', '#212121') +
      circle(462, 132, 9, '#fafafa', THIN) +
      circle(465, 132, 5, INK, 'stroke="none"') +
      circle(467, 129, 2, '#ffffff', 'stroke="none"') +
      smile(508, 170, 10, 3),
  },
  // 28 ghost fish: a glowing skeleton fish from the deepest water
  28: {
    width: 520,
    height: 260,
    motion: 'bob',
    period: 1.8,
    draw: () => {
      let ribs = '';
      for (let i = 0; i < 7; i++) {
        const x = 170 + i * 34;
        // Ribs are longest in the middle and shrink by 8 per step to either side: 46, 54, 62, 70,
        // 62, 54, 46. The upper tip ends 6 units beyond that, so the middle rib runs from y 130 up
        // to 54, and its twin below runs down to 206.
        const h = 70 - Math.abs(i - 3) * 8;
        ribs += line(
          `M${x} 130 C${x - 10} ${130 - h / 2} ${x - 4} ${130 - h} ${x + 8} ${130 - h - 6}`,
          '#e0f7fa',
          7,
        );
        ribs += line(
          `M${x} 130 C${x - 10} ${130 + h / 2} ${x - 4} ${130 + h} ${x + 8} ${130 + h + 6}`,
          '#e0f7fa',
          7,
        );
      }
      // The replacement is called on the fish's own text before the joining, so the aura, ribs and
      // eye keep their colours. It swaps the fish's pure white fills for the pale cyan of the
      // bones, matching the exact lower-case text; a white written another way would stay as it
      // is. The spine and ribs come after the fish so they show on top of its body, and the teeth,
      // x 452 to 488, come after the dark mouth that frames them.
      return (
        glow(300, 130, 128, '#18ffff', 'aura') +
        fish(520, 260, { base: '#00838f', shade: '#004d40', light: '#4dd0e1', fin: '#006064' }).replace(
          /fill="#ffffff"/g,
          'fill="#e0f7fa"',
        ) +
        line('M140 130 L430 130', '#e0f7fa', 9) +
        ribs +
        glowEye(416, 110, 20, '#18ffff') +
        ellipse(470, 150, 24, 10, '#004d40', THIN) +
        line('M452 146 L458 156 L464 146 L470 156 L476 146 L482 156 L488 146', '#e0f7fa', 3)
      );
    },
  },
};
