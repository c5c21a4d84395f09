import type { ReactNode } from 'react';
import type { Navigator } from '../kit/navigator';

/** What an action's tap function gets from the view it was tapped in. */
export interface ActionContext {
  readonly navigator: Navigator;
}

/** An app-bar action: an icon view shown in the bar, and its overflow-menu entry. */
export interface AppBarAction {
  readonly iconView: ReactNode;
  readonly menuItem: {
    readonly label: string;
    readonly height: number;
    readonly enabled: boolean;
    readonly onTap: (context: ActionContext) => void;
  };
}
