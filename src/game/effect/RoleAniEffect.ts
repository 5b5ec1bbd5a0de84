import { Singletons } from '../../engine/Singletons';

/** Stand-in of the hero-part animation player until the effects issue lands. */
export class RoleAniEffect {
  private static instance: RoleAniEffect | null = null;

  static getInstance(): RoleAniEffect {
    return (RoleAniEffect.instance ??= Singletons.made(new RoleAniEffect(), RoleAniEffect.resetInstance));
  }

  static resetInstance(): void {
    RoleAniEffect.instance = null;
  }
}
