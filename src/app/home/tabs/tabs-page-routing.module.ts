import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';

/** The tabs of the tab page, by their path. */
export const tabPaths: readonly string[] = ['dashboard', 'bildirimlerim'];

/**
 * Matches the tab page's own address and those of its tabs, consuming nothing: the tab page then
 * matches them again. At the root, where the root module's import also puts this route, any other
 * address passes by without loading the tab page.
 */
export function tabPageMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 0 || tabPaths.includes(segments[0].path) ? { consumed: [] } : null;
}

const routes: Routes = [
  {
    matcher: tabPageMatcher,
    loadChildren: () => import('./tabs-screen.module').then((m) => m.TabsScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
