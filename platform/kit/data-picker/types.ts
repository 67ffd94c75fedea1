/** A node of the picker's tree. */
export interface DataNode {
  text: string;
  value: string | number;
  children?: DataNode[];
  /** true: shown, but cannot be chosen. */
  disable?: boolean;
}

export interface PickedNode {
  text: string;
  value: string | number;
}

/** `change`: the finished choice, the chosen nodes from the top level down. */
export interface DataPickerChangeEvent {
  detail: { value: PickedNode[] };
}

/** `nodeclick`: the node the user tapped, at any level. */
export type DataPickerNodeClickEvent = PickedNode & { disable?: boolean; children?: DataNode[] };

/** What the default slot is given to draw its own field. */
export interface DataPickerSlotProps {
  data: PickedNode[];
  error: string;
  options: DataNode[];
}

/** What a page may call on the picker by reference. */
export interface DataPickerExpose {
  show(): void;
  hide(): void;
  clear(): void;
}
