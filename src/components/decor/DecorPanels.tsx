/*
 * Adapts the hub's shared state to the props of the decor menu and the decor shop.
 */
import type { HubPanelProps } from '../home/hub-panels';
import { DecorMenu } from './DecorMenu';
import { DecorShop } from './DecorShop';

export function DecorMenuPanel({ hub, onClose }: HubPanelProps) {
  return (
    <DecorMenu
      initial={hub.view.decor}
      owned={hub.ownedDecor}
      theme={hub.theme}
      onApply={hub.applyDecor}
      onClose={onClose}
    />
  );
}

export function DecorShopPanel({ hub, onClose }: HubPanelProps) {
  // The id doubles as the shop's key, so another account gets a fresh shop with its own preview
  // and owned set.
  const accountId = hub.view.accountId;
  if (!accountId) return null;
  return (
    <DecorShop
      key={accountId}
      theme={hub.theme}
      initial={hub.view.decor}
      accountId={accountId}
      cash={hub.view.cash}
      onCash={hub.setCash}
      onClose={onClose}
    />
  );
}
