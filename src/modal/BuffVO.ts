/** One hero's summed bonuses: the hero's own and the mount's. Starts as `reset` leaves it. */
export class BuffVO {
  /** Hit-point bonus as a fraction. */
  hp!: number;
  /** Damage percent bonuses: rifles, shotguns, flame guns, explosives, laser and stun guns. */
  damage0!: number;
  damage1!: number;
  damage2!: number;
  damage3!: number;
  damage4!: number;
  /** Reserve ammunition percent bonus. */
  clip!: number;
  /** Critical chance bonus in percent points. */
  crit!: number;
  miss!: number;
  critburn!: boolean;
  /** Jumps before landing. */
  jumpnum!: number;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.hp = 0;
    this.damage0 = 0;
    this.damage1 = 0;
    this.damage2 = 0;
    this.damage3 = 0;
    this.damage4 = 0;
    this.clip = 0;
    this.crit = 0;
    this.miss = 0;
    this.critburn = false;
    this.jumpnum = 1;
  }
}
