/** The indexed-list page's data: cities grouped under the first letter of their names' spelling. */
import type { IndexedListGroup } from '@platform/kit/indexed-list/types';

/**
 * Groups stand in alphabetical order; I, O, U and V have none because no city here falls under
 * them. The letter follows how the name is read as a city, so 重庆 is under C and 厦门 under X. Within
 * a group the order is not alphabetical: 北京 comes before 保定. The readonly type stops callers from
 * adding or replacing groups at compile time, but nothing is frozen at run time.
 */
export const list: readonly IndexedListGroup[] = [
  { letter: 'A', data: ['阿克苏', '阿拉善', '安庆', '安顺', '鞍山'] },
  { letter: 'B', data: ['北京', '保定', '包头', '宝鸡', '北海', '蚌埠'] },
  { letter: 'C', data: ['成都', '重庆', '长沙', '长春', '常州', '沧州'] },
  { letter: 'D', data: ['大连', '东莞', '大同', '丹东', '德阳'] },
  { letter: 'E', data: ['鄂尔多斯', '恩施', '鄂州'] },
  { letter: 'F', data: ['福州', '佛山', '抚顺', '阜阳'] },
  { letter: 'G', data: ['广州', '贵阳', '桂林', '赣州'] },
  { letter: 'H', data: ['杭州', '合肥', '哈尔滨', '海口', '呼和浩特', '邯郸'] },
  { letter: 'J', data: ['济南', '嘉兴', '金华', '九江', '吉林'] },
  { letter: 'K', data: ['昆明', '开封', '喀什', '克拉玛依'] },
  { letter: 'L', data: ['兰州', '拉萨', '洛阳', '柳州', '临沂', '丽江'] },
  { letter: 'M', data: ['绵阳', '牡丹江', '茂名', '梅州'] },
  { letter: 'N', data: ['南京', '南宁', '宁波', '南昌', '南通'] },
  { letter: 'P', data: ['莆田', '萍乡', '盘锦', '濮阳'] },
  { letter: 'Q', data: ['青岛', '泉州', '秦皇岛', '齐齐哈尔'] },
  { letter: 'R', data: ['日照', '日喀则'] },
  { letter: 'S', data: ['上海', '深圳', '沈阳', '苏州', '石家庄', '三亚'] },
  { letter: 'T', data: ['天津', '太原', '唐山', '台州', '泰安'] },
  { letter: 'W', data: ['武汉', '无锡', '温州', '乌鲁木齐', '潍坊', '芜湖'] },
  { letter: 'X', data: ['西安', '厦门', '徐州', '西宁', '襄阳'] },
  { letter: 'Y', data: ['银川', '烟台', '扬州', '宜昌', '延吉'] },
  { letter: 'Z', data: ['郑州', '珠海', '中山', '淄博', '遵义', '湛江'] },
];
