import type { HelpItem } from '#/features/help/model/help-item';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { HelpItemTile } from './help-item-tile';

export interface HelpItemsContainerProps {
  title: string;
  items: readonly HelpItem[];
  /** Where the dividers between items start, from the left edge. */
  dividerIndent: number;
}

/** A titled section of items with dividers between them. */
export function HelpItemsContainer({ title, items, dividerIndent }: HelpItemsContainerProps) {
  return (
    <section className="sv-help-section">
      <h2 className={`sv-help-section__title ${textStyleClass('eyebrowSection')}`}>{title.toUpperCase()}</h2>
      <HelpItemList items={items} dividerIndent={dividerIndent} />
    </section>
  );
}

/** The items alone, one below the other, with dividers between them. */
export function HelpItemList({ items, dividerIndent }: Omit<HelpItemsContainerProps, 'title'>) {
  return (
    <ul className="sv-help-list">
      {items.map((item, index) => (
        // Items have no identity beyond their place in the section.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every draw.
        <li key={index} className="sv-help-list__item">
          {index > 0 && <hr className="sv-help-list__divider" style={{ marginLeft: dividerIndent }} />}
          <HelpItemTile item={item} />
        </li>
      ))}
    </ul>
  );
}
