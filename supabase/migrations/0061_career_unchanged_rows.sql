-- Every finish records its trophies and re-applies its level's unlocks, and most of those rows
-- are already as they would be written. An upsert still locks and rewrites such a row, so these
-- write only the rows that change; what each row holds afterwards is the same as before.

create or replace function career.apply_level_unlocks(p_user uuid, p_level integer)
returns void
language plpgsql
set search_path = ''
as $$
begin
  insert into public.player_unlocks (user_id, unlock_type, unlock_id)
  select p_user, r.reward_type, r.reward_id
  from career.level_rewards r
  where r.level <= p_level and r.reward_type <> 'song'
  order by r.level, r.reward_type, r.reward_id
  on conflict do nothing;
  insert into public.player_song_progress as p (user_id, song_id, permanently_unlocked)
  select p_user, r.reward_id, true
  from career.level_rewards r
  where r.level <= p_level and r.reward_type = 'song'
    and not exists (
      select 1 from public.player_song_progress s
      where s.user_id = p_user and s.song_id = r.reward_id and s.permanently_unlocked
    )
  on conflict (user_id, song_id) do update set permanently_unlocked = true
  where not p.permanently_unlocked;
end;
$$;

-- Sets a trophy's progress (null: the number of its keys), adds keys, and raises its rank
-- to the highest enabled tier met. Ranks never fall.
create or replace function career.record_trophy(p_user uuid, p_trophy text, p_progress bigint, p_new_keys text[])
returns void
language plpgsql
set search_path = ''
as $$
declare
  v_held boolean;
  v_old_keys text[];
  v_old_progress bigint;
  v_old_rank integer;
  v_keys text[];
  v_progress bigint;
  v_rank integer;
begin
  select p.user_id is not null, p.completed_keys, p.progress_value
  into v_held, v_old_keys, v_old_progress
  from (select 1) as one
  left join public.player_trophy_progress p on p.user_id = p_user and p.trophy_id = p_trophy;
  v_keys := career.distinct_texts(coalesce(v_old_keys, '{}') || coalesce(p_new_keys, '{}'));
  v_progress := greatest(coalesce(p_progress, cardinality(v_keys)), 0);

  if not v_held or v_old_progress is distinct from v_progress or v_old_keys is distinct from v_keys then
    insert into public.player_trophy_progress as p (user_id, trophy_id, progress_value, completed_keys)
    values (p_user, p_trophy, v_progress, v_keys)
    on conflict (user_id, trophy_id) do update set progress_value = excluded.progress_value, completed_keys = excluded.completed_keys;
  end if;

  select coalesce(max(t.tier_rank), 0) into v_rank
  from public.trophy_tiers t
  join public.trophy_catalog c on c.trophy_id = t.trophy_id
  where t.trophy_id = p_trophy
    and t.enabled
    and c.enabled
    and t.required_value <= v_progress
    and array(select jsonb_array_elements_text(t.requirements -> 'required_keys')) <@ v_keys;

  select t.tier_rank into v_old_rank
  from public.player_trophies t
  where t.user_id = p_user and t.trophy_id = p_trophy;
  if not found or v_rank > v_old_rank then
    insert into public.player_trophies as p (user_id, trophy_id, tier_rank)
    values (p_user, p_trophy, v_rank)
    on conflict (user_id, trophy_id) do update set tier_rank = excluded.tier_rank, updated_at = now()
    where excluded.tier_rank > p.tier_rank;
  end if;
end;
$$;
