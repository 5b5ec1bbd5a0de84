interface MountRide {
  isblevel: boolean;
  speed: number;
  url: string;
  herobodyY: number;
  herolegY: number;
}

const RIDES: readonly MountRide[] = [
  { isblevel: true, speed: 6, url: 'res/atlas/role/mount/100/', herobodyY: -20, herolegY: -5 },
  { isblevel: false, speed: 6, url: 'res/atlas/role/mount/200/', herobodyY: -25, herolegY: -10 },
  { isblevel: false, speed: 6, url: 'res/atlas/role/mount/300/', herobodyY: -35, herolegY: -20 },
];
const ON_FOOT: MountRide = { isblevel: false, speed: 6, url: '', herobodyY: 0, herolegY: 0 };

/** The ride values of one mount: speed, skin path, the rider's offsets and whether it tilts. */
export class MountProxy {
  _mount = -1;
  _speed = ON_FOOT.speed;
  /** Skin atlas path; empty on foot. */
  _url = ON_FOOT.url;
  _herobodyY = ON_FOOT.herobodyY;
  _herolegY = ON_FOOT.herolegY;
  _isblevel = ON_FOOT.isblevel;

  /** Takes the values of mount `index`; any other index (-1) is on foot. */
  setMount(index: number): void {
    const ride = RIDES[index] ?? ON_FOOT;
    this._mount = index;
    this._speed = ride.speed;
    this._url = ride.url;
    this._herobodyY = ride.herobodyY;
    this._herolegY = ride.herolegY;
    this._isblevel = ride.isblevel;
  }

  getSpeed(): number {
    return this._speed;
  }

  getUrl(): string {
    return this._url;
  }

  isblevel(): boolean {
    return this._isblevel;
  }

  getHerolegY(): number {
    return this._herolegY;
  }

  getHerobodyY(): number {
    return this._herobodyY;
  }
}
