-- Music Shop purchases. The server charges its own price, refuses a price the
-- player did not see, and never charges twice for what the account owns.

create function career.check_expected_price(p_expected numeric, p_price integer)
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  if p_expected is null or p_expected <> p_price then
    raise exception 'Price changed. Refresh the shop.';
  end if;
end;
$$;

create function career.charge(p_user uuid, p_price integer)
returns bigint
language plpgsql
set search_path = ''
as $$
declare
  v_cash bigint;
begin
  update public.player_accounts a
  set cash = a.cash - p_price, updated_at = now()
  where a.user_id = p_user and a.cash >= p_price
  returning a.cash into v_cash;
  if not found then
    raise exception 'Not enough cash.';
  end if;
  return v_cash;
end;
$$;

create function public.purchase_record(p_song_id text, p_expected_price numeric)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_account public.player_accounts := career.lock_account(v_user);
  v_record public.record_catalog;
  v_cash bigint;
begin
  select * into v_record from public.record_catalog where song_id = p_song_id;
  if not found then
    raise exception 'This record is not in the shop.';
  end if;
  if not career.has_unlock(v_user, 'location', 'music-shop') then
    raise exception 'The Music Shop is locked.';
  end if;
  if exists (
    select 1 from public.player_song_progress s
    where s.user_id = v_user and s.song_id = p_song_id and s.permanently_unlocked
  ) then
    return jsonb_build_object('status', 'already_owned', 'song_id', p_song_id, 'cash', v_account.cash);
  end if;
  if not v_record.available or v_record.cash_price is null then
    raise exception 'This record is not for sale right now.';
  end if;
  perform career.check_expected_price(p_expected_price, v_record.cash_price);
  v_cash := career.charge(v_user, v_record.cash_price);
  perform career.own_song(v_user, p_song_id);
  perform career.record_trophy(v_user, 'record-collector', career.count_owned_records(v_user), null);
  perform career.sync_star_copies(v_user);
  return jsonb_build_object('status', 'purchased', 'song_id', p_song_id, 'cash', v_cash);
end;
$$;

create function public.purchase_dazaz_pack(p_pack_id text, p_expected_price numeric)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_account public.player_accounts := career.lock_account(v_user);
  v_pack public.dazaz_pack_catalog;
  v_cash bigint;
begin
  select * into v_pack from public.dazaz_pack_catalog where pack_id = p_pack_id;
  if not found then
    raise exception 'This pack is not in the shop.';
  end if;
  if career.has_unlock(v_user, 'tap-effect', p_pack_id) then
    return jsonb_build_object('status', 'already_owned', 'pack_id', p_pack_id, 'cash', v_account.cash);
  end if;
  if not v_pack.available or v_pack.cash_price is null then
    raise exception 'This pack is not for sale right now.';
  end if;
  perform career.check_expected_price(p_expected_price, v_pack.cash_price);
  v_cash := career.charge(v_user, v_pack.cash_price);
  perform career.grant_unlock(v_user, 'tap-effect', p_pack_id);
  return jsonb_build_object('status', 'purchased', 'pack_id', p_pack_id, 'cash', v_cash);
end;
$$;

select career.restrict_to_players(array['purchase_record', 'purchase_dazaz_pack']);
