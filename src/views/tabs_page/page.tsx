import { createPage } from '../../framework/page';

// Minimal home until the tab shell lands.
export const TabsPage = createPage<{ index: number }>({
  name: 'TabsPage',
  initState: () => ({ index: 0 }),
  view: () => (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>数字云岫</h1>
    </div>
  ),
});
export default TabsPage;
