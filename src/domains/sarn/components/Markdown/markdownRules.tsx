import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text, View } from 'react-native';

import { renderImage } from '@/domains/sarn/components/Markdown/renderImage';

type ListKind = 'bullet_list' | 'ordered_list';

// The list an item belongs to is its nearest list parent, so that a numbered list inside a
// bullet list still draws numbers.
const nearestList = (parents: ASTNode[]): ASTNode | undefined =>
  parents.find((parent) => parent.type === 'bullet_list' || parent.type === 'ordered_list');

const itemNumber = (list: ASTNode, item: ASTNode): number => {
  const start = Number(list.attributes.start);
  return Number.isFinite(start) ? start + item.index : item.index + 1;
};

/**
 * Our drawing of list items, images and fenced code; every other kind of block is the renderer's.
 * A bullet item starts with a disc (a drawn circle rather than a font's bullet character), a
 * numbered item with its number as the renderer writes it. Fenced code is drawn as the renderer
 * draws indented code, in its code box: the renderer's own fence block would bring a syntax
 * highlighter and an icon font into the app for texts that are never source code.
 */
export const markdownRules: RenderRules = {
  list_item: (node, children, parents, styles, inherited) => {
    const list = nearestList(parents);
    const kind = list?.type as ListKind | undefined;
    return (
      <View key={node.key} style={styles._VIEW_SAFE_list_item}>
        {kind === 'bullet_list' ? (
          <View style={styles._VIEW_SAFE_bullet_list_icon} accessible={false} />
        ) : null}
        {kind === 'ordered_list' && list ? (
          <Text style={[inherited as object, styles.ordered_list_icon]}>
            {itemNumber(list, node)}
            {node.markup}
          </Text>
        ) : null}
        <View style={kind ? styles[`_VIEW_SAFE_${kind}_content`] : undefined}>{children}</View>
      </View>
    );
  },
  fence: (node, _children, _parents, styles) => (
    <Text key={node.key} style={[styles.body, styles.code_block]}>
      {node.content.replace(/\n$/, '')}
    </Text>
  ),
  image: (node) =>
    node.attributes.src
      ? renderImage(node.attributes.src, node.attributes.alt, node.attributes.title, node.key)
      : null,
};
