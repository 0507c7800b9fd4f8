import { textStyleToCss, withColor } from '../../../../base';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui_2';
import styles from './take_photo_description.module.css';

const WHITE = 0xffffffff;

export interface TakePhotoDescriptionProps {
  title: string;
  descriptions: readonly string[];
  /** The single capture sets the block 16 points in and 12 down. */
  inset?: boolean;
}

/** What to photograph: the route's title and one bullet line per description, white on the camera's dark ground. */
export function TakePhotoDescription({ title, descriptions, inset = false }: TakePhotoDescriptionProps) {
  const titleStyle = textStyleToCss(withColor({ ...ZuvoTypography.headingH5, fontSize: scaled(14), height: 20 / 14 }, WHITE));
  const lineStyle = textStyleToCss(withColor({ ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14 }, WHITE));
  return (
    <div className={`${styles.block} ${inset ? styles.inset : ''}`} data-take-photo-description="">
      <p className={styles.title} style={titleStyle}>
        {title}
      </p>
      {descriptions.length > 0 && (
        <ul className={styles.list}>
          {descriptions.map((line, index) => (
            <li key={index} className={styles.line} style={lineStyle}>
              {`\t•\t${line}`}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
