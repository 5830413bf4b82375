import { Box, Divider } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useCell } from '../../../core/state';
import {
  UsageItem,
  type SubscriptionSection,
  type SubscriptionSectionItem,
  type SubscriptionSectionType,
} from '../../../core/subscription';
import { translationsCell } from '../../../l10n';
import { cssColor, textStyleCss, themeCell } from '../../../theme';
import { UsageItemView } from '../items/UsageItemView';
import { UsageZonesHeader } from '../items/UsageZonesHeader';
import { subscriptionSectionTitle } from './sectionTitles';

export function SubscriptionSectionTitle({ id }: { readonly id: SubscriptionSectionType }) {
  const theme = useCell(themeCell);
  const { title, description } = subscriptionSectionTitle(id, useCell(translationsCell));
  return (
    <Box sx={{ textAlign: 'center', px: description === null ? 0 : '40px' }}>
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), m: 0 }}>
        {title}
      </Box>
      {description !== null && (
        <Box component="p" sx={{ ...textStyleCss(theme.textStyles.bodySmall), m: 0, mt: '5px' }}>
          {description}
        </Box>
      )}
    </Box>
  );
}

/**
 * The buttons under a section. The wireless sections have none; the wireline detail brings
 * those of its own sections.
 */
export function SubscriptionSectionActions({ id }: { readonly id: SubscriptionSectionType }) {
  return <Box data-testid={`wls.subscriptionDetail.actions.${id.name}`} />;
}

function UsageTile({ item }: { readonly item: UsageItem }) {
  return (
    <Box sx={{ p: '20px', display: 'grid', gap: '15px' }}>
      <UsageZonesHeader zones={item.zones} zonesOperator={item.zonesOperator} />
      <UsageItemView item={item} />
    </Box>
  );
}

export interface SubscriptionSectionBlockProps {
  readonly index: number;
  readonly section: SubscriptionSection;
  /** True on the wireline detail: the items stand without a card. */
  readonly plain: boolean;
  /** Draws each item in a card of its own, in place of the usage tiles (the wireline detail). */
  readonly renderItem?: (item: SubscriptionSectionItem) => ReactNode;
  /** The cards side by side in this many columns. */
  readonly columns?: number;
  /** Under the items, in place of the section's own actions. */
  readonly actions?: ReactNode;
}

function ItemCards({
  section,
  renderItem,
  columns,
}: {
  readonly section: SubscriptionSection;
  readonly renderItem: (item: SubscriptionSectionItem) => ReactNode;
  readonly columns: number;
}) {
  const theme = useCell(themeCell);
  return (
    <Box
      sx={{
        mx: '17px',
        display: 'grid',
        gap: '14px',
        gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
      }}
    >
      {section.items.map((item, i) => (
        <Box
          key={i}
          data-testid="wln.detail.itemCard"
          sx={{
            bgcolor: cssColor(theme.colors.cardBackground),
            borderRadius: theme.radii.card.css,
            // The theme's cards share the page's colour: the shadow sets them apart.
            boxShadow: theme.shadows.card.css,
            overflow: 'hidden',
            p: '20px',
          }}
        >
          {renderItem(item)}
        </Box>
      ))}
    </Box>
  );
}

/** One section of a subscription's detail: its title over its items. */
export function SubscriptionSectionBlock({
  index,
  section,
  plain,
  renderItem,
  columns = 1,
  actions,
}: SubscriptionSectionBlockProps) {
  const theme = useCell(themeCell);
  const tiles = section.items.filter((item): item is UsageItem => item instanceof UsageItem);
  const list = tiles.map((item, i) => (
    <Fragment key={i}>
      {i > 0 &&
        (plain ? (
          <Box sx={{ height: 14 }} />
        ) : (
          <Divider sx={{ borderColor: cssColor(theme.colors.cardBorder) }} />
        ))}
      <UsageTile item={item} />
    </Fragment>
  ));
  return (
    <Box component="section" data-testid={`wls.subscriptionDetail.section.${section.sectionId.name}`}>
      <Box
        data-testid="wls.subscriptionDetail.sectionTitle"
        sx={{ pt: index === 0 ? 0 : '65px', pb: '30px' }}
      >
        <SubscriptionSectionTitle id={section.sectionId} />
      </Box>
      {renderItem ? (
        <ItemCards section={section} renderItem={renderItem} columns={columns} />
      ) : plain ? (
        list
      ) : (
        <Box
          data-testid="wls.subscriptionDetail.sectionCard"
          sx={{
            mx: '30px',
            bgcolor: cssColor(theme.colors.cardBackground),
            borderRadius: theme.radii.card.css,
            // The theme's cards share the page's colour: the shadow sets them apart.
            boxShadow: theme.shadows.card.css,
            overflow: 'hidden',
          }}
        >
          {list}
        </Box>
      )}
      <Box sx={{ px: '17px' }}>{actions ?? <SubscriptionSectionActions id={section.sectionId} />}</Box>
    </Box>
  );
}
