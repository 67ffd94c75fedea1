import { choiceProps } from '../checkbox/props';

export const radioGroupProps = {
  name: { type: String, default: undefined },
};

export const radioProps = choiceProps;
