/**
 * A small built-in table of provinces, cities and districts for the region picker. It holds a few
 * regions only: enough for pages to pick a real-looking address offline.
 */

export interface RegionNode {
  name: string;
  children: RegionNode[];
}

const leaf = (name: string): RegionNode => ({ name, children: [] });
const node = (name: string, children: RegionNode[]): RegionNode => ({ name, children });

export const REGIONS: RegionNode[] = [
  node('北京市', [node('北京市', ['东城区', '西城区', '朝阳区', '海淀区'].map(leaf))]),
  node('上海市', [node('上海市', ['黄浦区', '徐汇区', '静安区', '浦东新区'].map(leaf))]),
  node('广东省', [
    node('广州市', ['越秀区', '天河区', '海珠区'].map(leaf)),
    node('深圳市', ['福田区', '罗湖区', '南山区'].map(leaf)),
  ]),
  node('浙江省', [
    node('杭州市', ['上城区', '西湖区', '滨江区'].map(leaf)),
    node('宁波市', ['海曙区', '江北区'].map(leaf)),
  ]),
  node('湖北省', [node('武汉市', ['江岸区', '武昌区', '洪山区'].map(leaf))]),
];
