/*
 * Holds the fill colours of four surfaces, each as one class answering for the same four
 * interaction states. Callers work against the abstract base, so surfaces can be swapped or looped
 * over. The instances keep no state, and a colour is a 32-bit number with alpha in the top byte.
 */
import type { ArgbColor } from '../../../base';

/** A surface's colour in each interaction state; a component asks for the one it is in. */
export abstract class ZuvoColusSurfaceDecorator {
  abstract get default_(): ArgbColor;
  abstract get hover(): ArgbColor;
  abstract get pressed(): ArgbColor;
  abstract get disabled(): ArgbColor;
}

export class ZuvoColusSurfacePrimary extends ZuvoColusSurfaceDecorator {
  get default_(): ArgbColor {
    return 0xffffd200;
  }
  get hover(): ArgbColor {
    return 0xffffe03f;
  }
  get pressed(): ArgbColor {
    return 0xffdbb000;
  }
  /**
   * The same grey serves as the disabled fill of all four surfaces here.
   */
  get disabled(): ArgbColor {
    return 0xfff2f3f4;
  }
}

export class ZuvoColusSurfaceSecondary extends ZuvoColusSurfaceDecorator {
  get default_(): ArgbColor {
    return 0xffe6e8ea;
  }
  get hover(): ArgbColor {
    // Equal to this surface's disabled fill, so the two states cannot be told apart by fill alone.
    return 0xfff2f3f4;
  }
  get pressed(): ArgbColor {
    return 0xffcfd2d4;
  }
  get disabled(): ArgbColor {
    return 0xfff2f3f4;
  }
}

export class ZuvoColusSurfaceInvert extends ZuvoColusSurfaceDecorator {
  get default_(): ArgbColor {
    return 0xffffffff;
  }
  get hover(): ArgbColor {
    return 0xfffafafa;
  }
  get pressed(): ArgbColor {
    return 0xfff2f3f4;
  }
  get disabled(): ArgbColor {
    return 0xfff2f3f4;
  }
}

export class ZuvoColusSurfaceGhost extends ZuvoColusSurfaceDecorator {
  /** Transparent: the ghost surface shows only when touched. */
  get default_(): ArgbColor {
    // Alpha is 00 over white, which prints as rgba(255, 255, 255, 0).
    return 0x00ffffff;
  }
  get hover(): ArgbColor {
    return 0xfff2f3f4;
  }
  get pressed(): ArgbColor {
    return 0xffe6e8ea;
  }
  get disabled(): ArgbColor {
    return 0xfff2f3f4;
  }
}
