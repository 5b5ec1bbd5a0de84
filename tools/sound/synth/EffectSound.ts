import type { SoundSource } from '../SoundSource';
import { layerEnd, LayerRenderer } from './LayerRenderer';
import { blockDc, fadeOut, normalise, saturate } from './mastering';
import type { ToneLayer } from './ToneLayer';

export interface EffectRecipe {
  layers: ToneLayer[];
  /** Loudest sample of the finished effect, up to 1: the effects' relative loudness. */
  peak: number;
  /** Saturation strength; a harder drive gives a denser, punchier sound. */
  drive?: number;
}

/** Silence after the last layer, where the offset filter settles. */
const TAIL_SECONDS = 0.02;
const FADE_SECONDS = 0.01;

/** A one-shot effect: its layers mixed, saturated, freed of offset and levelled. */
export class EffectSound implements SoundSource {
  readonly seconds: number;

  constructor(
    private readonly recipe: EffectRecipe,
    private readonly seed: number,
  ) {
    if (recipe.layers.length === 0) throw new Error('an effect needs at least one layer');
    this.seconds = Math.max(...recipe.layers.map(layerEnd)) + TAIL_SECONDS;
  }

  render(sampleRate: number): Float32Array {
    const samples = new Float32Array(Math.ceil(this.seconds * sampleRate));
    const renderer = new LayerRenderer(sampleRate);
    this.recipe.layers.forEach((layer, i) => renderer.mixInto(samples, layer, this.seed + i));
    if (this.recipe.drive) saturate(samples, this.recipe.drive);
    blockDc(samples, sampleRate);
    fadeOut(samples, Math.round(FADE_SECONDS * sampleRate));
    normalise(samples, this.recipe.peak);
    return samples;
  }
}
