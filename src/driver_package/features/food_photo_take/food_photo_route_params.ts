/** What the route "taking_food_driver_photo" reads from the host's arguments, for the screen it opens. */
export type FoodPhotoRouteParams =
  | {
      /**
       * Testing this literal narrows the union, so the photos can be read in this branch alone.
       */
      readonly preview: true;
      /**
       * Texts from the host, not picture files; the reader takes this branch when at least one is
       * there.
       */
      readonly photos: readonly string[];
      readonly engagementId: number;
      readonly deliveryId: number;
      readonly maxImages: number;
      readonly minImages: number;
      readonly descriptions: readonly string[];
      readonly hasGuidance: boolean;
      readonly title: string;
    }
  | {
      /**
       * No usable photo list came, so nothing is carried to show.
       */
      readonly preview: false;
      readonly deliveryId: number;
      readonly descriptions: readonly string[];
      readonly engagementId: number;
      readonly hasGuidance: boolean;
      readonly maxImages: number;
      readonly minImages: number;
      readonly title: string;
    };
