import { Color, defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';
import type { ColorValue } from '../Graphics';
import type { DisplayFilter } from './DisplayFilter';

// The picture over a soft halo of one colour: the halo's alpha is the picture's alpha averaged
// over rings around each pixel, out to `uBlur` pixels, shifted by `uOffset`.
const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec3 uColor;
uniform float uBlur;
uniform vec2 uOffset;

const float ANGLES = 16.0;
const float RINGS = 4.0;
const float STRENGTH = 2.0;

void main(void)
{
    vec4 picture = texture(uTexture, vTextureCoord);
    vec2 centre = vTextureCoord - uOffset * uInputSize.zw;
    float sum = 0.0;
    float weights = 0.0;
    for (float a = 0.0; a < ANGLES; a += 1.0) {
        float angle = a * 6.2831853 / ANGLES;
        vec2 dir = vec2(cos(angle), sin(angle)) * uInputSize.zw * uBlur;
        for (float r = 1.0; r <= RINGS; r += 1.0) {
            vec2 uv = clamp(centre + dir * (r / RINGS), uInputClamp.xy, uInputClamp.zw);
            float w = RINGS + 1.0 - r;
            sum += texture(uTexture, uv).a * w;
            weights += w;
        }
    }
    float halo = clamp(sum / weights * STRENGTH, 0.0, 1.0);
    finalColor = picture + vec4(uColor * halo, halo) * (1.0 - picture.a);
}
`;

/** A glow of one colour around the visible pixels, `blur` pixels wide, optionally offset. */
export class GlowFilter implements DisplayFilter {
  readonly pixiFilter: Filter;

  constructor(color: ColorValue, blur = 8, offsetX = 0, offsetY = 0) {
    const uniforms = new UniformGroup({
      uColor: { value: new Float32Array(3), type: 'vec3<f32>' },
      uBlur: { value: blur, type: 'f32' },
      uOffset: { value: new Float32Array([offsetX, offsetY]), type: 'vec2<f32>' },
    });
    this.pixiFilter = new Filter({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name: 'glow-filter' }),
      resources: { glowUniforms: uniforms },
      padding: blur + Math.max(Math.abs(offsetX), Math.abs(offsetY)),
    });
    new Color(color).toRgbArray(uniforms.uniforms.uColor as Float32Array);
  }
}
