/*
 * Lays out a home template's blocks in rows and opens a block's link when it is pressed.
 * `templateBlockFrames` turns the layout, the block count and the window width into rows of
 * frames, and a frame's `index` says which block fills it. A feature row sets one main block
 * beside a stacked column; the other kind sets its cells side by side.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeClickHooks } from '../../../shell/linking/clickContext';
import { navigateByTemplateBlock } from '../../../shell/linking/clickDispatch';
import type { AppHomeTemplate, HomeTemplateBlock } from '../../../records/content';
import type { MenuLink } from '../../../records/home';
import { useClickContext } from '../../../widgets/useClickContext';
import { templateBlockFrames, type BlockFrame } from '../homeRules';
import BlockItemV2 from './BlockItemV2';

type Props = {
  template: AppHomeTemplate | null;
  extra: { menuLinks: MenuLink[]; home: HomeClickHooks };
};

/** The template's blocks in the rows of its layout, each opening what it links to. */
export default function TemplateBlocks({ template, extra }: Props) {
  const { width } = useWindowDimensions();
  const blockContext = useClickContext('templateBlock', extra);
  // A null template counts as one without blocks, so the hooks and the frame calculation still run
  // and the component ends up drawing nothing.
  const blocks = template?.Blocks ?? [];
  // The frames start from the full window width, so turning the device sizes them anew. The
  // container's padding takes 15 on either side, so at a width of 390 a row has 360 to fit in.
  const rows = templateBlockFrames(template?.Layout, blocks.length, width);
  const block = (frame: BlockFrame) => {
    // A frame may point past the end of the list; its place is then left out and the rest of the
    // row is still drawn.
    const item: HomeTemplateBlock | undefined = blocks[frame.index];
    if (!item) return null;
    return (
      <BlockItemV2
        key={frame.index}
        item={item}
        style={{ width: frame.width, height: frame.height }}
        onPress={() => void navigateByTemplateBlock(blockContext, item)}
      />
    );
  };
  if (rows.length === 0 || blocks.length === 0) return null;
  return (
    <View testID="home-template" style={styles.template}>
      {rows.map((row, index) =>
        row.kind === 'feature' ? (
          <View key={`feature-${index}`} style={styles.blockRow}>
            {block(row.main)}
            <View>{row.column.map(block)}</View>
          </View>
        ) : (
          <View key={`pair-${index}`} style={styles.blockRow}>
            {row.cells.map(block)}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  template: { paddingHorizontal: 15, marginTop: 15 },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
