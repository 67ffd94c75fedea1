/** Post bodies: converting a 200 KB markdown body against markdown-it's own HTML rendering of it. */
import type { BenchContext, BenchLine } from '../run';
import { measureConversion, sampleMarkdown } from '../../../platform/markdown/bench';

export async function run(_ctx: BenchContext): Promise<BenchLine[]> {
  const timing = measureConversion(sampleMarkdown(200 * 1024), 7);
  return [{ name: 'markdown body 200 KB: conversion / markdown-it render', value: timing.ratio, unit: '×', target: 5 }];
}
