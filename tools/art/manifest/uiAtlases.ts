/*
 * Names the frames of four atlases, comp, othericon, bulletskin and skillskin, as plain data that
 * gameManifest.ts puts at the head of its atlas list. The helper f builds one frame entry, while
 * progressBar and scrollBar call it repeatedly to give a component together with its companion
 * pictures, which are spread into the common atlas. A frame name has to be unique only within its
 * own atlas: cirlbg.png is a 220 × 220 touch pad circle in comp and a 70 × 70 skill slot in
 * othericon.
 */
import type { AtlasLayout, NamedFrame } from './ArtManifest';

/**
 * An argument left out remains in the entry as a property holding undefined, so test the value and
 * not whether the key exists. Size comes before states, so a frame with states but no fixed size
 * must pass undefined in between: btn2.png does so and ends up with 3 states and no size, while
 * tab1.png gives both, 100 × 26 and 3.
 */
const f = (name: string, what: string, size?: { w: number; h: number }, states?: number): NamedFrame => ({
  name,
  what,
  size,
  states,
});

/**
 * Companion pictures of the composite UI components, named after the skin with a "$" part: a progress bar's
 * fill is skin$bar, a slider's knob skin$bar (3 states), a scroll bar's thumb skin$bar and its end buttons
 * skin$up and skin$down (3 states each).
 */
const progressBar = (name: string, what: string): NamedFrame[] => [
  f(`${name}.png`, `${what}: track`),
  f(`${name}$bar.png`, `${what}: fill`),
];

/**
 * Called with 'vscroll' it answers vscroll.png, vscroll$bar.png, vscroll$up.png and
 * vscroll$down.png. The suffixes stay the same for the horizontal bar, where $up is the button
 * towards the start and $down the one towards the end. The horizontal slider is written out in
 * COMP_ATLAS instead, as it has a knob of 3 states but no end buttons.
 */
const scrollBar = (name: string, what: string): NamedFrame[] => [
  f(`${name}.png`, `${what}: track`),
  f(`${name}$bar.png`, `${what}: thumb`, undefined, 3),
  f(`${name}$up.png`, `${what}: button towards the start`, undefined, 3),
  f(`${name}$down.png`, `${what}: button towards the end`, undefined, 3),
];

/** The common UI atlas, loaded first: it also holds the loading screen's logo and bars. */
export const COMP_ATLAS: AtlasLayout = {
  path: 'comp',
  what: 'common UI: frames, buttons, bars, stars, loading screen',
  frames: [
    f('back.png', 'back button of the level select'),
    f('bg0.png', 'panel behind the shop tabs and lists'),
    f('bg1.png', 'small dark field behind counters and level texts (nine-slice)'),
    f('bigstar.png', 'big star of the result dialogs'),
    f('bigstarbg.png', 'empty big star slot'),
    f('boss.png', 'boss mark on every fifth level button'),
    f('btn2.png', 'standard button (nine-slice "10,22,17,21")', undefined, 3),
    f('btn3.png', 'level button (nine-slice "11,12,12,13")', undefined, 3),
    f('btn_close.png', 'close button of dialogs', undefined, 3),
    f('checkbox.png', 'check box: off, off under the pointer, on', undefined, 3),
    f('cirlbg.png', 'touch pad circle', { w: 220, h: 220 }),
    ...progressBar('expbar', 'experience bar'),
    f('frame.png', 'dialog frame (nine-slice "51,48,55,39")'),
    ...progressBar('headbar', 'health bar, loading bars'),
    ...scrollBar('hscroll', 'horizontal scroll bar'),
    f('hslider.png', 'horizontal slider: track'),
    f('hslider$bar.png', 'horizontal slider: knob', undefined, 3),
    f('key.png', 'key cap of the help and tutorial boards'),
    f('label.png', 'style skin of the loading screen link'),
    f('logo.png', 'logo of the loading screen, centred in its 640-wide view', { w: 162, h: 150 }),
    f('musicicon.png', 'music switch', { w: 40, h: 36 }),
    f('no.png', 'cross over a switched-off sound or music button', { w: 24, h: 24 }),
    ...progressBar('progress', 'thin bar: enemy health, daily tasks'),
    f('radio.png', 'radio button: off, off under the pointer, on', undefined, 3),
    f('soundicon.png', 'sound switch', { w: 42, h: 36 }),
    f('star.png', 'small star', { w: 23, h: 22 }),
    f('starbg.png', 'empty small star slot', { w: 23, h: 22 }),
    f('tab1.png', 'tab of the shop tab bar', { w: 100, h: 26 }, 3),
    f('tip.png', 'red dot: something to take', { w: 22, h: 22 }),
    ...scrollBar('vscroll', 'vertical scroll bar'),
  ],
};

/**
 * Pictures with words on them come in pairs, one for each language. The English name adds "en" to
 * the Chinese one, but the title adds "EN", and the case matters because frames are found by their
 * exact name. The ending of girlbg.jpg is likewise just part of a name: AtlasSheet writes the
 * whole atlas as one PNG. Where a state count is given here it is 2, against 3 in comp.
 */
export const OTHERICON_ATLAS: AtlasLayout = {
  path: 'othericon',
  what: 'icons, badges, cells and touch buttons',
  frames: [
    f('addicon.png', 'put-here mark of a slot'),
    f('advideo.png', 'video badge of ad buttons', { w: 50, h: 36 }),
    f('againicon.png', 'restart icon on big buttons'),
    f('arrow.png', 'arrow of an arrow key cap', { w: 22, h: 22 }),
    f('bonus1.png', 'kills icon of the result dialogs', { w: 28, h: 28 }),
    f('border.png', 'selection frame (nine-slice "30,29,30,24")'),
    f('box.png', 'trial-gun box (nine-slice "27,25,22,24")'),
    f('button_system.png', 'settings button', undefined, 2),
    f('chg.png', 'gun switch icon', { w: 22, h: 18 }),
    f('cirlbg.png', 'round skill slot on phones', { w: 70, h: 70 }),
    f('clock.png', 'clock of the result dialogs', { w: 28, h: 28 }),
    f('combobg.png', 'combo badge', { w: 120, h: 120 }),
    f('equipped.png', 'in-slot badge, Chinese'),
    f('equippeden.png', 'in-slot badge, English'),
    f('fighted.png', 'riding badge, Chinese'),
    f('fighteden.png', 'riding badge, English'),
    f('firebtn.png', 'touch fire button', { w: 164, h: 164 }, 2),
    f('floor.png', 'ground under the shop model', { w: 172, h: 60 }),
    f('girlbg.jpg', 'picture behind the sign-in and lottery dialogs', { w: 716, h: 450 }),
    f('honeicon.png', 'home icon on big buttons'),
    f('killicon.png', 'take-out mark of a slot'),
    f('leftbtn.png', 'touch direction indicator', { w: 128, h: 128 }, 2),
    f('lockicon.png', 'locked gun slot', { w: 92, h: 72 }),
    f('lockimg.png', 'padlock'),
    f('mgame.png', 'more games button', { w: 54, h: 48 }),
    f('miss.png', 'dodge text rising over a hero'),
    f('mouseskin.png', 'mouse of the help and tutorial boards'),
    f('mybox.png', 'cell box: portraits, gun frames', { w: 64, h: 64 }),
    f('mybox1.png', 'skill slot frame', { w: 70, h: 70 }),
    f('pause.png', 'pause button of the HUD', { w: 56, h: 60 }),
    f('playericon1.png', 'player one mark'),
    f('playericon2.png', 'player two mark'),
    f('playicon.png', 'play arrow on big buttons and page buttons', { w: 28, h: 28 }),
    f('selected.png', 'in-use badge, Chinese'),
    f('selecteden.png', 'in-use badge, English'),
    f('share.png', 'share button', { w: 36, h: 36 }),
    f('shootpt.png', 'aim marker (pivot at its centre)', { w: 80, h: 80 }),
    f('title.png', 'title of the start screen, Chinese'),
    f('titleEN.png', 'title of the start screen, English'),
    f('txt2.png', 'claimed stamp'),
    f('upbtn.png', 'touch jump button', { w: 110, h: 110 }, 2),
  ],
};

/** Shot pictures: each picture's size is the shot's hit rectangle. */
export const BULLETSKIN_ATLAS: AtlasLayout = {
  path: 'bulletskin',
  what: 'projectile pictures (size = hit rectangle)',
  frames: [
    f('followbom.png', 'heatseeker rocket, kind 10000', { w: 30, h: 12 }),
    f('followbom1.png', 'straight rocket, kind 200', { w: 36, h: 14 }),
    f('followbom2.png', 'fire cannon shell, kind 202', { w: 28, h: 16 }),
    f('followbom3.png', 'enemy rocket', { w: 40, h: 16 }),
    f('firebullet.png', 'flame puff', { w: 48, h: 48 }),
  ],
};

/**
 * The numbers are names, not positions, and 103 and 104 are unused. They agree only in part with
 * the food skins: 105 is a medkit in both, but the shield is 101 here and 109 there, while 109
 * here is the laser skill. Do not carry a number from one table to the other.
 */
export const SKILLSKIN_ATLAS: AtlasLayout = {
  path: 'skillskin',
  what: 'skill and boost icons',
  frames: [
    f('100.png', 'heatseeker salvo skill', { w: 56, h: 56 }),
    f('101.png', 'shield boost', { w: 56, h: 56 }),
    f('102.png', 'ammo box boost', { w: 56, h: 56 }),
    f('105.png', 'medkit boost', { w: 56, h: 56 }),
    f('106.png', 'gold magnet boost', { w: 56, h: 56 }),
    f('107.png', 'stimulant boost', { w: 56, h: 56 }),
    f('108.png', 'grenade boost', { w: 56, h: 56 }),
    f('109.png', 'laser skill', { w: 56, h: 56 }),
  ],
};
