/**
 * What the chat records ask of their client: taking a question on, declining it or marking it
 * posted to the library, making a temporary conversation real, finding a conversation, and the
 * 5-point reviews of a conversation.
 */
import type { ChatStore } from './chatStore';
import { ChatError } from './errors';
import type { ChatHttp } from './http';
import { isInvitationId, toServiceChatId } from './ids';
import {
  type ChatDTO,
  chatPaths,
  chatSchema,
  invitationListSchema,
  pathFor,
  REVIEW_TYPE,
  reviewPaths,
  reviewTargetOf,
} from './protocol';
import {
  type ChatOperations,
  Conversation,
  type ConversationParticipant,
  type Question,
  type ReviewInput,
  TemporaryConversation,
} from './records';

/**
 * The store is reached through a function, so these actions can be built before the store, whose
 * constructor takes the handle that `operations` makes. `isCleaned` is likewise asked afresh on
 * each use, because its answer can change while a request is under way.
 */
export interface ChatActionsDeps {
  http: ChatHttp;
  reviewHttp: ChatHttp;
  /** The main service's origin, which names a conversation to the review service. */
  apiOrigin: string | undefined;
  store: () => ChatStore;
  loadOlder: (conversation: Conversation) => void;
  isCleaned: () => boolean;
}

export class ChatActions {
  constructor(private readonly deps: ChatActionsDeps) {}

  /** The handle the library gives every record it makes. */
  operations(): ChatOperations {
    // Arrow functions keep `this` bound when a record calls one of these on its own. Rejecting and
    // posting to the library share one path, since both end with the question leaving the list.
    return {
      loadMoreMessages: (conversation) => this.deps.loadOlder(conversation),
      checkForReviewInvitation: (conversation) => this.checkForReviewInvitation(conversation),
      submitReview: (conversation, review) => this.submitReview(conversation, review),
      cancelReview: (conversation, invitationId) => this.cancelReview(conversation, invitationId),
      acceptQuestion: (question) => this.acceptQuestion(question),
      rejectQuestion: (question, reason) => this.leaveQuestion(question, 'reject', reason),
      postedToLibrary: (question) => this.leaveQuestion(question, 'posted-to-library'),
      activate: (temporary) => this.activate(temporary),
    };
  }

  /** The conversation of these participants ([other, me]), or a new temporary one. */
  async findConversation(
    participants: ConversationParticipant[],
    ops: ChatOperations,
  ): Promise<Conversation | TemporaryConversation> {
    this.ensureAlive('find-conversation');
    const { http } = this.deps;
    const store = this.deps.store();
    try {
      const dto = await http.request('POST', chatPaths.findConversation, chatSchema, {
        op: 'find-conversation',
        body: { participants: participants.map(({ id, firebaseId }) => ({ id, firebaseId })) },
      });
      // The client may have been cleaned while the request ran, and an upsert now would refill a
      // store already emptied. The error thrown here passes through the catch below unchanged, as
      // it carries no 404.
      this.ensureAlive('find-conversation');
      // If the chat is already held as a conversation, the upsert updates that same object and
      // returns it, so references held elsewhere stay valid.
      const chat = store.upsert(dto);
      store.emitList();
      if (chat instanceof Conversation) return chat;
      throw new ChatError('invalid-answer', { op: 'find-conversation', chatId: dto.id });
    } catch (error) {
      // A 404 means that no conversation exists yet, which is a normal outcome. The temporary one
      // is not put in the store, so it stays out of the list until `activate` creates a real one.
      if (error instanceof ChatError && error.status === 404) {
        return new TemporaryConversation(participants, ops);
      }
      throw error;
    }
  }

  /**
   * Both checks throw before any request goes out. The id is returned beside the target so that
   * callers can name the chat in their own errors.
   */
  private reviewTarget(op: string, conversation: Conversation): { chatId: number; target: string } {
    const chatId = toServiceChatId(conversation.id);
    if (chatId === undefined) throw new ChatError('invalid-id', { op, chatId: null });
    if (!this.deps.apiOrigin) throw new ChatError('foreign-host', { op, chatId });
    return { chatId, target: reviewTargetOf(this.deps.apiOrigin, chatId) };
  }

  private setReview(conversation: Conversation, invitationId: string | null): void {
    // Compared before the assignment below, which would otherwise make the two always equal.
    const changed = conversation.rateInvitationId !== invitationId;
    conversation.rateInvitationId = invitationId;
    conversation.isReviewAvailable = invitationId !== null;
    // The list is raised only for a real change to the very object the store holds. Finding the
    // same invitation twice raises it once, and a conversation since dropped from the store is
    // updated silently.
    if (changed && this.deps.store().held(conversation.id) === conversation) {
      this.deps.store().emitList();
    }
  }

  private async checkForReviewInvitation(conversation: Conversation): Promise<void> {
    this.ensureAlive('review-invitation');
    const { chatId, target } = this.reviewTarget('review-invitation', conversation);
    const answer = await this.deps.reviewHttp.request(
      'GET',
      reviewPaths.invitations,
      invitationListSchema,
      { op: 'review-invitation', chatId, params: { target, status: 'open' } },
    );
    if (this.deps.isCleaned()) return;
    const open = answer.invitations.find(
      (invitation) => invitation.type === REVIEW_TYPE && isInvitationId(invitation.id),
    );
    // With no fitting open invitation this passes null, which also clears one found by an earlier
    // check.
    this.setReview(conversation, open?.id ?? null);
  }

  private async submitReview(conversation: Conversation, review: ReviewInput): Promise<void> {
    this.ensureAlive('review');
    const { chatId, target } = this.reviewTarget('review', conversation);
    const { rating, comment, invitationId } = review;
    // Checked before sending: 1 to 5 pass, while 0, 6, 4.5 and NaN are refused.
    if (
      !Number.isInteger(rating) ||
      rating < 1 ||
      rating > 5 ||
      !isInvitationId(invitationId) ||
      review.type !== REVIEW_TYPE
    ) {
      throw new ChatError('invalid-input', { op: 'review', chatId });
    }
    await this.deps.reviewHttp.call('POST', reviewPaths.reviews, {
      op: 'review',
      chatId,
      body: { invitationId, type: REVIEW_TYPE, rating, comment: String(comment ?? ''), target },
    });
    // Reached only when the call succeeded, so a failed submission leaves the invitation in place
    // for another try.
    if (!this.deps.isCleaned()) this.setReview(conversation, null);
  }

  private async cancelReview(conversation: Conversation, invitationId: string): Promise<void> {
    this.ensureAlive('cancel-review');
    // The id serves only error reports here, since the path needs just the invitation. An unusable
    // id therefore becomes null instead of stopping the cancellation.
    const chatId = toServiceChatId(conversation.id) ?? null;
    if (!isInvitationId(invitationId)) {
      throw new ChatError('invalid-input', { op: 'cancel-review', chatId });
    }
    await this.deps.reviewHttp.call(
      'POST',
      pathFor(reviewPaths.cancelInvitation, { invitationId }),
      { op: 'cancel-review', chatId },
    );
    if (!this.deps.isCleaned()) this.setReview(conversation, null);
  }

  private async acceptQuestion(question: Question): Promise<Conversation> {
    this.ensureAlive('accept');
    const { http } = this.deps;
    const store = this.deps.store();
    const chatId = toServiceChatId(question.id);
    if (chatId === undefined) throw new ChatError('invalid-id', { op: 'accept', chatId: null });
    let dto: ChatDTO;
    try {
      dto = await http.request('POST', pathFor(chatPaths.acceptQuestion, { chatId }), chatSchema, {
        op: 'accept',
        chatId,
      });
    } catch (error) {
      // A 409 means the question can take no one else: the held record stops offering acceptance
      // and the list shows it at once. Other failures leave the question as it was.
      if (error instanceof ChatError && error.status === 409) {
        question.canAccept = false;
        store.emitList();
        throw new ChatError('question-full', { op: 'accept', chatId, status: 409 });
      }
      throw error;
    }
    this.ensureAlive('accept');
    // The service may answer under a new id. If question 12 becomes conversation 30, entry 12 is
    // dropped and 30 added before a single list update, so both never show together. Under an
    // unchanged id, the upsert replaces the question with a new conversation object.
    if (dto.id !== chatId) store.forget(chatId);
    const conversation = store.upsert(dto);
    store.emitList();
    if (!(conversation instanceof Conversation)) {
      throw new ChatError('invalid-answer', { op: 'accept', chatId });
    }
    return conversation;
  }

  private async leaveQuestion(
    question: Question,
    op: 'reject' | 'posted-to-library',
    reason?: string | number,
  ): Promise<void> {
    this.ensureAlive(op);
    const chatId = toServiceChatId(question.id);
    if (chatId === undefined) throw new ChatError('invalid-id', { op, chatId: null });
    const path = op === 'reject' ? chatPaths.rejectQuestion : chatPaths.postedToLibrary;
    // A reason is sent only with a rejection, and the test is against undefined, so a reason of 0
    // or an empty string still goes out.
    await this.deps.http.call('POST', pathFor(path, { chatId }), {
      op,
      chatId,
      body: op === 'reject' && reason !== undefined ? { reason } : {},
    });
    // The question goes only after the service has agreed; `remove` raises the list itself, and
    // only if the chat was held.
    if (!this.deps.isCleaned()) this.deps.store().remove(chatId);
  }

  private async activate(temporary: TemporaryConversation): Promise<Conversation> {
    this.ensureAlive('activate');
    const { http } = this.deps;
    const store = this.deps.store();
    const dto = await http.request('POST', chatPaths.conversations, chatSchema, {
      op: 'activate',
      body: {
        participants: temporary.participants.map(({ id, firebaseId }) => ({ id, firebaseId })),
      },
    });
    this.ensureAlive('activate');
    // The temporary object is left untouched; the caller must go on with the conversation returned
    // here.
    const conversation = store.upsert(dto);
    if (!(conversation instanceof Conversation)) {
      throw new ChatError('invalid-answer', { op: 'activate', chatId: dto.id });
    }
    store.emitList();
    return conversation;
  }

  /**
   * Called before each request, and again after it where a result must be returned. Actions that
   * return nothing test `isCleaned` afterwards and end quietly instead of throwing.
   */
  private ensureAlive(op: string): void {
    if (this.deps.isCleaned()) throw new ChatError('closed', { op });
  }
}
