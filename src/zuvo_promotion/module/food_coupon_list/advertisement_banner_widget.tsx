/*
 * Draws a white card with one OK button and wraps it as the food list's own dialog. The dialog
 * looks up its wording through LocalePromotion, joins three pieces of description with the middle
 * one in bold, and gives the card a callback that closes the route the dialog was opened on. The
 * card knows nothing of routes or languages, so its title, content and closing are wholly the
 * caller's.
 */
import type { ReactNode } from 'react';
import { BoxFit, closeDialogRoute, AssetRegistry, ZUVO_PROMOTION_PICTURES } from '../../../base';
import { useRoute } from '../../../platform';
import { scaled } from '../../../zuvo_core_ui';
import { ZuvoButton, ZuvoImage } from '../../../zuvo_core_ui_3';
import { LocalePromotion } from '../../core/language/locale_promotion';
import styles from './food_promotion_list.module.css';

// Runs once on import, so the picture package is registered before a card first renders.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

/**
 * A key without a translation becomes an empty string, and the card leaves out an empty title.
 */
const text = (key: string) => LocalePromotion.getLocale(key) ?? '';

export interface AdvertisementBannerWidgetProps {
  title: string;
  content: ReactNode;
  onClose: () => void;
}

/** A picture, a title, a paragraph and "OK" on a white card. */
export function AdvertisementBannerWidget({ title, content, onClose }: AdvertisementBannerWidgetProps) {
  return (
    <div className={styles.banner} role="dialog" aria-label={title} data-testid="food-advertisement">
      <ZuvoImage path="images/promotion/new_promotion/bg_food_advertisement_banner.png" package="zuvo_promotion" height={scaled(160)} fit={BoxFit.cover} />
      <div className={styles.bannerBody}>
        {title ? <h4 className={styles.bannerTitle}>{title}</h4> : null}
        <p className={styles.bannerContent}>{content}</p>
        <ZuvoButton title="OK" width={Infinity} onPressed={onClose} />
      </div>
    </div>
  );
}

/** The food list's advertisement: delivery and food coupons can be applied together. */
export function FoodAdvertisementBannerDialog() {
  const route = useRoute();
  const content = (
    <>
      <span>{text('food_advertisement_banner_description_1')}</span> <strong>{text('food_advertisement_banner_description_2')}</strong> <span>{text('food_advertisement_banner_description_3')}</span>
    </>
  );
  return <AdvertisementBannerWidget title={text('food_advertisement_banner_title')} content={content} onClose={() => closeDialogRoute(route)} />;
}
