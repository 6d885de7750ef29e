// One post of the recruitment screen: its facts, its contacts in brief and the inline editor.
import { StyleSheet, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { ownField } from '../../session/records';
import { CoreAction, CoreBadge, CoreCard } from '../../ui/CoreCards';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { TradeDropdown } from '../../ui/TradeDropdown';
import { adminRegionText } from '../account/accountRules';
import { EDIT_POST_FIELD_IDS, RecruitmentPostFields } from './RecruitmentPostFields';
import {
  contactName,
  fieldText,
  firstNonBlank,
  isFullRecruitmentPost,
  phoneUrl,
  postContacts,
  type RecruitmentContact,
  type RecruitmentPost,
  type RecruitmentPostEditor,
  type RecruitmentScreenMode,
  recruitmentContactStatusKey,
  recruitmentDateText,
  recruitmentPostStatusLabel,
  recruitmentPriceText,
  recruitmentTradeLabel,
  recruitmentTradeOptions,
} from './recruitmentRules';
import {
  ActionRow,
  FULL_WIDTH_COLON,
  InfoCell,
  InfoGrid,
  InlineRow,
  recruitmentStyles,
  TextLine,
} from './recruitmentViews';

/**
 * Everything shown comes in through these props and every change goes out through the callbacks;
 * the card holds no state of its own.
 */
export interface RecruitmentPostCardProps {
  post: RecruitmentPost;
  /**
   * May hold the contacts of other posts too; the card narrows the list to its own post with
   * `postContacts`.
   */
  contacts: readonly RecruitmentContact[];
  mode: RecruitmentScreenMode;
  t: AdminTranslate;
  locale: string;
  /** The open editor when it belongs to this post. */
  editor: RecruitmentPostEditor | null;
  /**
   * While true, Edit, Save and Cancel are all disabled, so the editor cannot be reopened or closed
   * in the middle of a save. The input fields themselves are not locked by it.
   */
  savingEdit: boolean;
  onEdit: () => void;
  /**
   * Receives a complete replacement editor, not a patch, so the owner can store the value as it
   * comes.
   */
  onEditorChange: (editor: RecruitmentPostEditor) => void;
  onSaveEdit: () => void;
  onCancelEdit: () => void;
  /**
   * Takes no number: the card only checks that the post's phone gives a usable URL before enabling
   * the button, and the owner does the dialling.
   */
  onDial: () => void;
}

/** The province label when the area is a known region, else the stored place text. */
function postAreaText(post: RecruitmentPost, t: AdminTranslate): string {
  // The lookup key prefers the area code, while the fallback text below prefers the province. With
  // areaCode "A1" and province "North", the code is "A1" and the stored text is "North", which is
  // handed to `adminRegionText` along with the code.
  const code = firstNonBlank(ownField(post, 'areaCode'), ownField(post, 'province'), ownField(post, 'city'));
  // The trailing dash keeps this from ever being blank.
  const stored = firstNonBlank(ownField(post, 'province'), ownField(post, 'areaCode'), ownField(post, 'city'), '-');
  // Both lines read the same three fields, so a blank code means all of them are blank and the
  // cell shows "-".
  return code === '' ? stored : adminRegionText(code, stored, t);
}

/**
 * Draws the facts from the post record, then the contacts, the actions and, when `editor` is set,
 * the inline editor below them. The facts keep showing the stored post while the editor is open,
 * because typed values live only in `editor`.
 */
export function RecruitmentPostCard(props: RecruitmentPostCardProps) {
  const { post, mode, t, locale, editor } = props;
  const texts = mode.texts;
  // A post without a status is treated as active. The same value also stands in for the badge when
  // the post has no `contactStatus`.
  const status = firstNonBlank(ownField(post, 'status'), 'active');
  // Decides only the badge colour; the badge text comes from the contact status or the post
  // status.
  const full = isFullRecruitmentPost(post);
  // These are the contacts at hand for this post. Their number goes into the heading above the
  // list, whereas the grid cell prints the post's own `currentContactCount`, so the two figures
  // come from different sources.
  const own = postContacts(post, props.contacts);
  // Kept apart from its unit so that a blank value shows a lone dash instead of a dash followed by
  // "days"; "7" shows as "7" plus the translated word.
  const duration = fieldText(post, 'durationDays');
  // Forms the right half of the contacts cell. A blank count with a limit of "5" reads "0/5", and
  // a count of "2" without a limit reads "2/-".
  const limit = fieldText(post, 'contactLimit');
  // Only the exact value "pinned" gets the pinned label; a blank or unknown type counts as
  // standard.
  const postTypeLabel = t(fieldText(post, 'postType') === 'pinned' ? texts.pinnedPost : texts.standardPost);
  // The fallback trade is the raw stored text, not the translated label used in the grid. The last
  // fallback is a general screen label, so the card has a heading even for a post with neither
  // field.
  const title = firstNonBlank(
    ownField(post, 'title'),
    ownField(post, 'trade'),
    t('mobile.admin.recruitment.active_posts'),
  );
  // Contact keys use the contact's id and fall back to its position when the id is blank. The
  // editor is mounted only while `editor` is set, so closing it unmounts its fields.
  return (
    <View testID="recruitment-post">
      <CoreCard>
        <View style={styles.top}>
          <View style={styles.topCopy}>
            <MobileScriptText style={recruitmentStyles.strong}>{title}</MobileScriptText>
            <TextLine
              style={recruitmentStyles.muted}
              text={`${postTypeLabel} · ${recruitmentPostStatusLabel(status, t)}`}
            />
          </View>
          <CoreBadge
            label={recruitmentPostStatusLabel(firstNonBlank(ownField(post, 'contactStatus'), status), t)}
            tone={full ? 'orange' : 'green'}
          />
        </View>
        <MobileScriptText style={recruitmentStyles.body}>
          {firstNonBlank(ownField(post, 'description'), '-')}
        </MobileScriptText>
        <InfoGrid>
          <InfoCell label={t(texts.area)} value={postAreaText(post, t)} />
          <InfoCell
            label={t('mobile.admin.recruitment.trade')}
            value={recruitmentTradeLabel(ownField(post, 'trade'), t)}
          />
          <InfoCell label={t(texts.wage)} value={fieldText(post, 'wageText')} />
          <InfoCell label={t('mobile.admin.recruitment.headcount')} value={fieldText(post, 'headcount')} />
          <InfoCell
            label={t('mobile.admin.recruitment.start_date')}
            value={recruitmentDateText(ownField(post, 'startDate'))}
          />
          <InfoCell
            label={t('mobile.admin.recruitment.duration')}
            value={duration === '' ? '-' : `${duration} ${t('mobile.common.days')}`}
          />
          <InfoCell
            label={t(texts.contacts)}
            value={`${fieldText(post, 'currentContactCount') || '0'}/${limit || '-'}`}
          />
          <InfoCell
            label={t('mobile.admin.recruitment.expires_at')}
            value={recruitmentDateText(ownField(post, 'expiresAt'))}
          />
          <InfoCell
            label={t('mobile.admin.recruitment.price')}
            value={recruitmentPriceText(ownField(post, 'priceTHB'), locale, t)}
          />
          <InfoCell full label={t('mobile.admin.recruitment.contact_phone')} value={fieldText(post, 'contactPhone')} />
          <InfoCell
            full
            label={t('mobile.admin.recruitment.published_at')}
            value={recruitmentDateText(ownField(post, 'publishedAt'))}
          />
        </InfoGrid>
        <View style={recruitmentStyles.rule} />
        <TextLine style={recruitmentStyles.strong} text={`${t(texts.contacts)}${FULL_WIDTH_COLON}${own.length}`} />
        {own.length === 0 ? (
          <MobileScriptText style={recruitmentStyles.muted}>
            {t('mobile.admin.recruitment.no_contacts_body')}
          </MobileScriptText>
        ) : (
          own.map((contact, index) => (
            <TextLine
              key={fieldText(contact, 'id') || `contact-${index}`}
              style={recruitmentStyles.muted}
              text={`${contactName(contact, t(texts.contacts))} · ${t(recruitmentContactStatusKey(contact))}`}
            />
          ))
        )}
        <ActionRow>
          <CoreAction label={t('mobile.common.edit')} onPress={props.onEdit} disabled={props.savingEdit} />
          <CoreAction
            label={t('mobile.admin.recruitment.contact_action')}
            onPress={props.onDial}
            disabled={phoneUrl(fieldText(post, 'contactPhone')) === ''}
          />
        </ActionRow>
        {editor ? (
          <RecruitmentPostEditorView
            post={post}
            editor={editor}
            mode={mode}
            t={t}
            locale={locale}
            saving={props.savingEdit}
            onChange={props.onEditorChange}
            onSave={props.onSaveEdit}
            onCancel={props.onCancelEdit}
          />
        ) : null}
      </CoreCard>
    </View>
  );
}

/**
 * Unlike in the card's props, `editor` cannot be null here, because the card renders this view
 * only when there is one.
 */
interface EditorViewProps {
  /**
   * Read only for the current trade; the values being edited come from `editor`.
   */
  post: RecruitmentPost;
  editor: RecruitmentPostEditor;
  mode: RecruitmentScreenMode;
  t: AdminTranslate;
  locale: string;
  saving: boolean;
  onChange: (editor: RecruitmentPostEditor) => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Fully controlled: each keystroke sends out a copy of the whole editor with one field replaced,
 * so the other fields survive only because `editor` is spread first. A text change writes the
 * field named by `RecruitmentPostFields`, and the dropdown writes `newTrade`.
 */
function RecruitmentPostEditorView({
  post,
  editor,
  mode,
  t,
  locale,
  saving,
  onChange,
  onSave,
  onCancel,
}: EditorViewProps) {
  // Taken from the stored post, so the heading and the dropdown's placeholder keep naming the
  // present trade while a new one is being picked.
  const currentTrade = recruitmentTradeLabel(ownField(post, 'trade'), t);
  // The choices depend on the mode's domain, as in the create form.
  const trades = recruitmentTradeOptions(mode.domain, t);
  return (
    <View style={recruitmentStyles.box} testID="recruitment-post-editor">
      <TextLine style={recruitmentStyles.strong} text={`${t('mobile.common.edit')} · ${currentTrade}`} />
      <RecruitmentPostFields
        fields={editor}
        onChange={(field, value) => onChange({ ...editor, [field]: value })}
        mode={mode}
        t={t}
        locale={locale}
        testIDs={EDIT_POST_FIELD_IDS}
        beforeDescription={
          <InlineRow label={t('mobile.admin.recruitment.trade')}>
            <TradeDropdown
              hideLabel
              label={t('mobile.admin.recruitment.trade')}
              placeholder={currentTrade}
              value={editor.newTrade}
              options={trades}
              onChange={(value) => onChange({ ...editor, newTrade: value })}
            />
          </InlineRow>
        }
      />
      <ActionRow>
        <CoreAction
          label={saving ? t('mobile.common.saving') : t('mobile.common.save')}
          onPress={onSave}
          disabled={saving}
        />
        <CoreAction tone="orange" label={t('mobile.common.cancel')} onPress={onCancel} disabled={saving} />
      </ActionRow>
    </View>
  );
}

/**
 * The text column takes the width left over by the badge, so a long title wraps instead of pushing
 * the badge out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  topCopy: { flex: 1, gap: 2 },
});
