-- Buying home decor. The item is owned afterwards; placing it is the player's own write.

create function public.purchase_home_decor(p_category text, p_item_id text, p_expected_price numeric)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_account public.player_accounts := career.lock_account(v_user);
  v_item public.home_decor_catalog;
  v_cash bigint;
begin
  if p_category is null or p_category not in ('room', 'lighting', 'rug', 'entertainment', 'couch', 'table', 'chair', 'wall') then
    raise exception 'Unknown decor category.';
  end if;
  if p_item_id = 'classic' then
    return jsonb_build_object('status', 'already_owned', 'category', p_category, 'item_id', p_item_id, 'cash', v_account.cash);
  end if;
  select * into v_item from public.home_decor_catalog where category = p_category and item_id = p_item_id;
  if not found then
    raise exception 'Unknown decor item.';
  end if;
  if exists (
    select 1 from public.player_home_decor_owned o
    where o.user_id = v_user and o.category = p_category and o.item_id = p_item_id
  ) then
    return jsonb_build_object('status', 'already_owned', 'category', p_category, 'item_id', p_item_id, 'cash', v_account.cash);
  end if;
  if v_item.supporter_only then
    raise exception 'Supporter items are not sold for cash.';
  end if;
  if v_item.cash_price is null then
    raise exception 'This item is not for sale.';
  end if;
  perform career.check_expected_price(p_expected_price, v_item.cash_price);
  v_cash := career.charge(v_user, v_item.cash_price);
  insert into public.player_home_decor_owned (user_id, category, item_id) values (v_user, p_category, p_item_id);
  return jsonb_build_object('status', 'purchased', 'category', p_category, 'item_id', p_item_id, 'cash', v_cash);
end;
$$;

select career.restrict_to_players(array['purchase_home_decor']);
