import type { Section } from './section';
import { serverText } from '../../../base';
import { ServiceItemWidget } from './service_item_widget';
import styles from './service_section_widget.module.css';

/** A titled band of icons that flow left to right and wrap; nothing at all without icons. */
export function ServiceSectionWidget({ section, isHideAppBar }: { section: Section; isHideAppBar: boolean }) {
  if (section.services.length === 0) return null;
  return (
    <section className={styles.section} data-service-section="">
      <h2 className={styles.title}>{serverText(section.title)}</h2>
      <div className={styles.band}>
        {section.services.map((service) => (
          <ServiceItemWidget key={service.index} service={service} isHideAppBar={isHideAppBar} />
        ))}
      </div>
    </section>
  );
}
