/** A hero's key codes: the constructor's table (player one alone, player two), or player one of two. */
export class HeroKeys {
  keyjump!: number;
  keyjump1!: number;
  /** Player two's fire key. */
  readonly keyfire = 74;
  keyleft!: number;
  keyright!: number;
  keychgWeapon!: number;
  keychgWeapon1!: number;
  keyaddclip!: number;

  constructor() {
    this.useLetters();
  }

  /** W or K jumps, A and D walk, J fires, Q and E switch guns, R reloads. */
  useLetters(): void {
    this.keyjump = 87;
    this.keyjump1 = 75;
    this.keyleft = 65;
    this.keyright = 68;
    this.keychgWeapon = 81;
    this.keychgWeapon1 = 69;
    this.keyaddclip = 82;
  }

  /** Player one of two: the arrows walk and jump, numpad 0 takes the next gun, numpad 4 reloads. */
  useArrows(): void {
    this.keyjump = 38;
    this.keyjump1 = 38;
    this.keyleft = 37;
    this.keyright = 39;
    this.keychgWeapon = 96;
    this.keychgWeapon1 = 96;
    this.keyaddclip = 100;
  }
}
