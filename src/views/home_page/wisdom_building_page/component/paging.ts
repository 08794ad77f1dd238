/** The footer once a list has nothing more: the last page was short, or exactly full. */
export function endText(total: number, current: number, size: number): string {
  return total < current * size ? '没有更多数据了!' : '加载完成';
}
