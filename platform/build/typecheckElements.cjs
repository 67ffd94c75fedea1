/**
 * Plugin of the template type checker (vue-tsc): base-element tags are components, as in the build.
 *
 * The build's template transform turns `<button type="primary">` into our button element; without
 * the same step the type checker would check such tags against the HTML element of that name. The
 * tag list is read from elementTags.ts so it stays the one list.
 */
const fs = require('node:fs');
const path = require('node:path');

const source = fs.readFileSync(path.join(__dirname, 'elementTags.ts'), 'utf8');
const list = /BASE_ELEMENT_TAGS = \[([\s\S]*?)\] as const/.exec(source);
const ROOT = path.resolve(__dirname, '..', '..').replace(/\\/g, '/') + '/';
const TAGS = new Set(list ? [...list[1].matchAll(/'([a-z-]+)'/g)].map((m) => m[1]) : []);

function renameElements(node, context) {
  if (node.type !== 1 || !TAGS.has(node.tag)) return;
  const file = ((context && context.filename) || '').replace(/\\/g, '/');
  const rel = file.startsWith(ROOT) ? file.slice(ROOT.length) : '';
  // Same rule as the build (usesBaseElements in elementTags.ts): the platform's own views draw native tags.
  if (rel.startsWith('platform/') && !rel.startsWith('platform/kit/') && !/\/(fixtures|demo)\//.test(rel)) return;
  // The tag text must stay as written (the checker maps it back to the source); marking the node as a
  // component is what stops the HTML element's attribute types from applying.
  node.tagType = 1;
}

module.exports = () => ({
  version: 2.1,
  name: 'ozmi-base-elements',
  resolveTemplateCompilerOptions(options) {
    return { ...options, nodeTransforms: [...(options.nodeTransforms || []), renameElements] };
  },
});
