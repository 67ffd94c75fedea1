/**
 * Names the looks, sizes and form roles of a button; an empty form type means no role.
 */
export type ButtonType = 'default' | 'primary' | 'warn';
export type ButtonSize = 'default' | 'mini';
export type ButtonFormType = '' | 'submit' | 'reset';
