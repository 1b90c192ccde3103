"use client";

import { Bot, Check, Cpu, ImagePlus, Mic, Send, WifiOff, X } from "lucide-react";
import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import { AnswerText } from "@/components/assistant/AnswerText";
import { loadMatcher, type Matcher } from "@/components/assistant/loadMatcher";
import { LimitNote } from "@/components/ui/LimitNote";
import { assistantCapabilities, assistantLimitations, assistantSuggestedQuestions } from "@/data/survivalData";
import { scrollBehavior } from "@/lib/scrollBehavior";
import { textLimits } from "@/lib/textLimits";

/**
 * The role decides how content is drawn: a user's text appears exactly as typed, while an
 * assistant's text is handed to AnswerText, which turns its bold marks and dashes into elements.
 */
export interface ChatMessage {
  role: "user" | "assistant";
  content: string;
}

const GREETING =
  "Hello! I'm your Sentrivale AI assistant. I can help you with survival questions, first aid guidance, emergency planning, and more. I run entirely on your device, so your conversations are private and I work even without internet. What would you like to know?";

/**
 * Serves two failures: a match that throws and a matcher that could not be loaded.
 */
const APOLOGY = "I'm sorry, I couldn't process that request. Please try rephrasing your question.";


/**
 * Turns an exception from the matcher into an ordinary reply. Both messages are added only after
 * this returns, and the field has already been cleared by then, so an escaping exception would
 * lose the question as well as the answer.
 */
function answerFor(match: Matcher, question: string): string {
  try {
    return match(question).text;
  } catch {
    return APOLOGY;
  }
}

/**
 * Both branches carry data-message on the bubble and data-content around the words alone, which
 * lets the tests read the text without its labels.
 */
function MessageBubble({ message }: { message: ChatMessage }) {
  // The content is placed as plain text, so tags and asterisks stay visible, and
  // whitespace-pre-wrap keeps leading and repeated spaces on screen.
  if (message.role === "user") {
    return (
      <div data-message="user" className="flex justify-end">
        <div className="max-w-[80%] rounded-2xl rounded-br-sm bg-primary-600 px-4 py-2.5 text-sm text-white">
          <span className="sr-only">You: </span>
          <p data-content className="break-words whitespace-pre-wrap">
            {message.content}
          </p>
        </div>
      </div>
    );
  }
  return (
    <div data-message="assistant" className="flex justify-start">
      <div className="max-w-[80%] rounded-2xl rounded-bl-sm bg-gray-100 px-4 py-2.5 text-sm text-gray-800 dark:bg-slate-800 dark:text-gray-200">
        <p className="mb-1 flex items-center gap-1.5 text-xs font-semibold text-primary-700 dark:text-primary-300">
          <Bot className="h-3.5 w-3.5" aria-hidden="true" />
          AI Assistant
        </p>
        <div data-content className="break-words">
          <AnswerText text={message.content} />
        </div>
      </div>
    </div>
  );
}

const iconButton =
  "inline-flex h-10 w-10 shrink-0 items-center justify-center rounded-lg text-gray-500 transition-colors hover:bg-gray-100 hover:text-gray-700 dark:text-gray-400 dark:hover:bg-slate-800 dark:hover:text-gray-200";

/**
 * A send runs in two stages: sendAssistantMessage clears the field at once, then answer adds the
 * question and its reply together when the matcher is ready. The growing message list in turn
 * triggers the scroll effect.
 */
export function AIAssistantClient() {
  // The greeting is an ordinary message, and the suggestions show only while the list has exactly
  // one entry. Starting with none or with two would hide them. Messages are only ever added, so
  // the suggestions do not come back after the first reply.
  const [messages, setMessages] = useState<ChatMessage[]>([{ role: "assistant", content: GREETING }]);
  const [input, setInput] = useState("");
  // Points at an empty element right after the last message and before the suggestions, so
  // scrolling to it shows the end of the conversation.
  const endRef = useRef<HTMLDivElement>(null);
  // Holds the promise rather than the loaded function, so that a message sent during loading can
  // wait on the same load. Null means that no load has started or that the last one failed a
  // message. A ref suffices because nothing drawn depends on it.
  const matcher = useRef<Promise<Matcher> | null>(null);

  // A message sent before the answers arrive is answered when they do.
  useEffect(() => {
    // The assignment happens only when no load is held, so a repeated run of the effect, as in
    // React's development Strict Mode, does not start another.
    matcher.current ??= loadMatcher();
  }, []);

  useEffect(() => {
    const marker = endRef.current;
    // Where the DOM lacks scrollIntoView, as in a simulated one under test, the effect ends here
    // instead of throwing inside the frame.
    if (!marker || typeof marker.scrollIntoView !== "function") return;
    // In the next frame, when the browser lays the page out anyway: scrolling at once would make it
    // lay out the page early, inside the work of bringing the screen to life.
    const frame = requestAnimationFrame(() => marker.scrollIntoView({ behavior: scrollBehavior(), block: "nearest" }));
    // Cancels a scroll still waiting when the messages change again or the page is left, so only
    // the latest change scrolls.
    return () => cancelAnimationFrame(frame);
  }, [messages]);

  // Suggestions pass their text, while the button and Enter pass nothing and so send the field.
  // The button wraps its call in an arrow function because the click event would otherwise arrive
  // as the question.
  function sendAssistantMessage(question?: string) {
    const text = question ?? input;
    // Trimming serves only this check: "  water  " is sent with its spaces. Returning before the
    // field is cleared leaves blank input as it was typed.
    if (text.trim() === "") return;
    // The words to send are already held in text, so the field can be emptied before the answer is
    // ready. A suggestion discards a half-typed question in the same way.
    setInput("");
    // Reuses the load begun on mount, or starts a new one if a failed load was cleared. Even when
    // the matcher is ready, the callbacks below run after this function has returned.
    const loading = (matcher.current ??= loadMatcher());
    // Replies follow the order of sending: every message waits on the same load.
    loading.then(
      (match) => answer(text, answerFor(match, text)),
      () => {
        // Not fetched (offline before the worker kept it): the next message tries again.
        matcher.current = null;
        // The question still appears in the conversation, paired with the apology, since answer
        // adds both.
        answer(text, APOLOGY);
      },
    );
  }

  // Adding both messages in one update means a question is never shown without its reply, and the
  // scroll effect runs once per exchange.
  function answer(question: string, reply: string) {
    // The updater form matters because this runs after a wait. If two sends wait on the same load,
    // the list grows from 1 to 3 to 5. With the messages captured at the time of sending, the
    // second would replace the first and leave 3.
    setMessages((previous) => [...previous, { role: "user", content: question }, { role: "assistant", content: reply }]);
  }

  // Modifiers are not looked at, so Shift+Enter and Ctrl+Enter send as well, which suits a field
  // of a single line.
  function handleKeyDown(event: KeyboardEvent<HTMLInputElement>) {
    // Enter that confirms an input-method composition belongs to the composition, not to sending.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Called without an argument, so the current content of the field is sent and the blank check
    // applies here too.
    sendAssistantMessage();
  }

  // The index can serve as the message key because messages are only appended and never moved or
  // removed. In the field, maxLength limits what the user types or pastes, while the slice in
  // onChange also cuts a value set in some other way, so LimitNote is not given a length above the
  // limit.
  return (
    <div className="container-page py-6 sm:py-8">
      <div className="mx-auto max-w-4xl space-y-6">
        <section
          aria-labelledby="assistant-heading"
          className="overflow-hidden rounded-xl border border-gray-200 bg-white shadow-sm dark:border-slate-700 dark:bg-slate-900"
        >
          <div className="flex flex-wrap items-center gap-x-3 gap-y-2 border-b border-gray-200 px-4 py-3 sm:px-6 dark:border-slate-700">
            <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-primary-600 text-white dark:bg-primary-500">
              <Bot className="h-5 w-5" aria-hidden="true" />
            </div>
            <div className="min-w-fit flex-1">
              <h1 id="assistant-heading" className="text-lg font-bold text-gray-900 dark:text-white">
                AI Assistant
              </h1>
              <p className="flex items-center gap-1.5 text-xs whitespace-nowrap text-gray-500 dark:text-gray-400">
                <span className="h-2 w-2 rounded-full bg-warning-500" aria-hidden="true" />
                On-device • Offline
              </p>
            </div>
            <span className="badge-info shrink-0">
              <Cpu className="h-3.5 w-3.5" aria-hidden="true" />
              Gemma 2B • Offline
            </span>
          </div>

          <div
            role="log"
            aria-label="Conversation"
            className="h-[60vh] max-h-[40rem] min-h-80 space-y-4 overflow-y-auto px-4 py-4 sm:px-6"
          >
            {messages.map((message, index) => (
              <MessageBubble key={index} message={message} />
            ))}
            <div ref={endRef} data-conversation-end aria-hidden="true" />
            {messages.length === 1 && (
              <div className="pt-2">
                <h2 className="mb-2 text-sm font-semibold text-gray-700 dark:text-gray-300">Try asking:</h2>
                <div className="flex flex-wrap gap-2">
                  {assistantSuggestedQuestions.map((question) => (
                    <button
                      key={question}
                      type="button"
                      onClick={() => sendAssistantMessage(question)}
                      className="rounded-full border border-primary-200 bg-primary-50 px-3 py-1.5 text-left text-sm text-primary-800 transition-colors hover:bg-primary-100 dark:border-primary-800 dark:bg-primary-950/60 dark:text-primary-200 dark:hover:bg-primary-900/60"
                    >
                      {question}
                    </button>
                  ))}
                </div>
              </div>
            )}
          </div>

          <div className="border-t border-gray-200 px-2 py-3 sm:px-4 dark:border-slate-700">
            <div className="clear-of-help-button flex items-center gap-1 sm:gap-2">
              <button type="button" aria-label="Voice input" className={iconButton}>
                <Mic className="h-5 w-5" aria-hidden="true" />
              </button>
              <button type="button" aria-label="Image input" className={iconButton}>
                <ImagePlus className="h-5 w-5" aria-hidden="true" />
              </button>
              <input
                type="text"
                value={input}
                onChange={(event) => setInput(event.target.value.slice(0, textLimits.question))}
                onKeyDown={handleKeyDown}
                aria-label="Message input"
                maxLength={textLimits.question}
                placeholder="Ask me anything about survival, first aid, or emergency preparedness..."
                enterKeyHint="send"
                autoComplete="off"
                className="h-10 min-w-0 flex-1 rounded-lg border border-gray-300 bg-white px-3 text-sm text-gray-900 placeholder:text-gray-400 focus:border-primary-500 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-100 dark:placeholder:text-slate-500"
              />
              <button
                type="button"
                aria-label="Send message"
                disabled={input.trim() === ""}
                onClick={() => sendAssistantMessage()}
                className="btn btn-primary h-10 w-10 shrink-0 px-0"
              >
                <Send className="h-5 w-5" aria-hidden="true" />
              </button>
            </div>
            <div className="text-center">
              <LimitNote length={input.length} limit={textLimits.question} />
            </div>
            <p className="mt-2 text-center text-xs text-gray-500 dark:text-gray-400">
              I provide general guidance. For emergencies, always contact professional services.
            </p>
          </div>
        </section>

        <section aria-labelledby="assistant-can-heading" className="card">
          <div className="grid gap-6 sm:grid-cols-2">
            <div>
              <h2 id="assistant-can-heading" className="mb-3 text-base font-semibold text-gray-900 dark:text-white">
                What I Can Help With
              </h2>
              <ul className="space-y-2 text-sm text-gray-700 dark:text-gray-300">
                {assistantCapabilities.map((capability) => (
                  <li key={capability} className="flex items-start gap-2">
                    <Check className="mt-0.5 h-4 w-4 shrink-0 text-secondary-600 dark:text-secondary-400" aria-hidden="true" />
                    {capability}
                  </li>
                ))}
              </ul>
            </div>
            <div>
              <h3 className="mb-3 text-base font-semibold text-gray-900 dark:text-white">What I Cannot Do</h3>
              <ul className="space-y-2 text-sm text-gray-700 dark:text-gray-300">
                {assistantLimitations.map((limitation) => (
                  <li key={limitation} className="flex items-start gap-2">
                    <X className="mt-0.5 h-4 w-4 shrink-0 text-accent-600 dark:text-accent-400" aria-hidden="true" />
                    {limitation}
                  </li>
                ))}
              </ul>
            </div>
          </div>
          <p className="mt-6 flex items-center gap-2 border-t border-gray-200 pt-4 text-xs text-gray-500 dark:border-slate-700 dark:text-gray-400">
            <WifiOff className="h-4 w-4 shrink-0" aria-hidden="true" />
            All conversations are processed on your device. No data is sent to servers.
          </p>
        </section>
      </div>
    </div>
  );
}
